/*
 * Prints how a few library behaviours turn out: a screen's bloc under React's strict mode, the
 * content type axios sends, and the markup of a number component. Results go to the console and
 * are not asserted, so a test fails only when something throws.
 */
import { render, act } from '@testing-library/react';
import { StrictMode } from 'react';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { Bloc } from '../../core/bloc/bloc';
import { useScreenBloc } from '../../core/bloc/hooks';
import { server, API } from '../../test/msw';
import NumberFlow from '@number-flow/react';

class Ev {}
class B extends Bloc<Ev, number> { constructor() { super(0); this.on(Ev, (_e, emit) => emit(this.state + 1)); } }

test('strict', async () => {
  let b: B | undefined;
  function C() { b = useScreenBloc(() => new B()); return null; }
  render(<StrictMode><C /></StrictMode>);
  // Lets effects and pending promise work finish before the bloc's state is read; strict mode runs
  // a mount, an unmount and a second mount in development.
  await act(async () => {});
  console.log('closed under strict mode:', b!.isClosed);
});

test('axios ct', async () => {
  let ct: string | null = null;
  server.use(http.get(API + 'card', ({ request }) => { ct = request.headers.get('content-type'); return HttpResponse.json({}); }));
  const c = axios.create({ baseURL: API });
  // This request and the next differ only in `data`, null here and left out there. The handler
  // overwrites `ct` each time, so it is logged in between.
  await c.request({ method: 'GET', url: 'card', headers: { 'Content-Type': 'application/json;charset=utf-8' }, data: null });
  console.log('ct with null', ct);
  await c.request({ method: 'GET', url: 'card', headers: { 'Content-Type': 'application/json;charset=utf-8' } });
  console.log('ct without', ct);
});

test('numberflow', () => {
  const { container } = render(<NumberFlow value={250} />);
  console.log(container.innerHTML.slice(0, 300));
});
