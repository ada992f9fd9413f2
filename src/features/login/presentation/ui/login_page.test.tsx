import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { LoginPage } from './login_page';
import { clearSnackbars, renderScreen } from './auth_test_kit';

vi.mock('../../../../core/navigation/navigation', () => ({ navToHome: vi.fn(), navToRegister: vi.fn() }));

afterEach(clearSnackbars);

describe('LoginPage', () => {
  it('explore', async () => {
    await setupTestApp({ store: { fcm_id: 'stored-push' } });
    const seen = recordRequests();
    server.use(http.post(`${API}login-using-mobile-number`, () => HttpResponse.json({ message: 'bad' }, { status: 401 })));
    const user = userEvent.setup();
    const { container } = renderScreen(<LoginPage />);
    const input = await screen.findByLabelText('Mobile Number');
    console.log(input.outerHTML);
    await user.click(screen.getByText('Login'));
    await screen.findByText('Enter mobile number');
    console.log(container.querySelector('ion-input')?.outerHTML.slice(0, 3000));
    await user.type(input, '555');
    await user.type(screen.getByLabelText('Password'), 'pw');
    await user.click(screen.getByText('Login'));
    await screen.findByText('phone or password is wrong');
    console.log(seen.map((r) => r.body));
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  });
});
