/*
 * Drives the three profile blocs against a mock service and checks the states they emit and the
 * requests they send. A test stores a token, registers the reply, records the bloc's states, adds
 * an event and waits for a loaded state. Failures are expected as loaded states with a reduced
 * reply, not as error states.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../test/bloc_states';
import { API, recordRequests, server } from '../../../test/msw';
import { setupTestApp } from '../../../test/test_app';
import { Countries, CountryListResponse } from '../Model/CountryListResponse';
import { ProfileSaveResponse, User } from '../Model/ProfileSaveResponse';
import { FetchCountriesBloc } from './fetch_countries_bloc';
import { FetchCountriesEvent } from './fetch_countries_event';
import { FetchCountriesLoaded, FetchCountriesLoading } from './fetch_countries_state';
import { GetProfileBloc } from './get_profile_bloc';
import { GetProfileEvent } from './get_profile_event';
import { GetprofileLoaded, GetprofileLoading } from './get_profile_state';
import { ProfileUpdateBloc } from './profile_update_bloc';
import { ProfileUpdateEvent } from './profile_update_event';
import { ProfileUpdateLoaded, ProfileUpdateLoading } from './profile_update_state';
import { profileUser } from '../../../test/profile';

/**
 * deleted_at is sent as null but has no place in the expected Countries object, so it also shows
 * that an extra key does no harm.
 */
const uae = { id: 4, iso: 'AE', name: 'UNITED ARAB EMIRATES', nicename: 'United Arab Emirates', iso3: 'ARE', numcode: '784', phonecode: '971', deleted_at: null };

/**
 * One check serves the three blocs, as their loaded classes share no common base.
 */
const isLoaded = (state: object) => state instanceof GetprofileLoaded || state instanceof FetchCountriesLoaded || state instanceof ProfileUpdateLoaded;

describe('GetProfileBloc', () => {
  // A 401 and a wrongly typed id both give an empty reply, with the service's message lost; a 201
  // gives null even though its body holds a full profile.
  it.each([
    {
      name: 'a profile',
      reply: () => HttpResponse.json({ message: 'Profile', user: profileUser }),
      loaded: new ProfileSaveResponse(
        'Profile',
        new User(17, 'Dana Quist', 'dana@example.test', 4, '0551234567', 'customer', 0, '2024-01-02 10:00:00', '2024-01-02 10:00:00', undefined, 1, 'United Arab Emirates'),
      ),
    },
    { name: 'a reply without "user"', reply: () => HttpResponse.json({ message: 'No profile' }), loaded: new ProfileSaveResponse('No profile') },
    { name: 'a 401', reply: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), loaded: new ProfileSaveResponse() },
    { name: 'an id sent as text', reply: () => HttpResponse.json({ message: 'Profile', user: { ...profileUser, id: '17' } }), loaded: new ProfileSaveResponse() },
    { name: 'a 201', reply: () => HttpResponse.json({ message: 'Profile', user: profileUser }, { status: 201 }), loaded: null },
  ])('loading, then the loaded reply for $name', async ({ reply, loaded }) => {
    // The token is stored before the request, since the authorization header is built from it.
    await setupTestApp({ store: { token: 'tok-7' } });
    server.use(http.get(`${API}profile`, reply));
    const seen = recordRequests();
    const bloc = new GetProfileBloc();
    // Recording starts before the event is added, so the loading state is caught.
    const { states, until } = recordStates(bloc);
    bloc.add(new GetProfileEvent());
    await until(isLoaded);
    // Strict equality compares classes as well as fields, so a plain object or another state with
    // the same content would fail. The list must hold exactly these two states.
    expect(states).toStrictEqual([new GetprofileLoading(), new GetprofileLoaded(loaded)]);
    // The headers are name and value pairs; others may be present, but these two must be.
    expect(seen[0]!.headers).toEqual(
      expect.arrayContaining([
        ['authorization', 'Bearer tok-7'],
        ['content-type', 'application/json;charset=utf-8'],
      ]),
    );
  });
});

describe('FetchCountriesBloc', () => {
  // The fields are not repaired: a numeric numcode in one country empties the whole reply, message
  // included. A missing list, by contrast, keeps the message.
  it.each([
    {
      name: 'a list',
      body: { message: 'Countries', countries: [uae] },
      loaded: new CountryListResponse('Countries', [new Countries(4, 'AE', 'UNITED ARAB EMIRATES', 'United Arab Emirates', 'ARE', '784', '971')]),
    },
    { name: 'a list whose numcode is a number', body: { message: 'Countries', countries: [{ ...uae, numcode: 784 }] }, loaded: new CountryListResponse() },
    { name: 'a reply without "countries"', body: { message: 'Countries' }, loaded: new CountryListResponse('Countries') },
    { name: 'a list instead of an object', body: [uae], loaded: new CountryListResponse() },
  ])('reads $name', async ({ body, loaded }) => {
    await setupTestApp({ store: { token: 'tok-7' } });
    server.use(http.get(`${API}countries`, () => HttpResponse.json(body)));
    const bloc = new FetchCountriesBloc();
    const { until } = recordStates(bloc);
    bloc.add(new FetchCountriesEvent());
    // The wait returns the state that matched, so it can be compared directly.
    expect(await until(isLoaded)).toStrictEqual(new FetchCountriesLoaded(loaded));
  });

  it('asks again for a second event once the first list is in', async () => {
    await setupTestApp({ store: { token: 'tok-7' } });
    const replies = [{ message: 'first', countries: [] }, { message: 'second', countries: [uae] }];
    // Each request takes the next reply off the front, so the message tells which request a state
    // came from.
    server.use(http.get(`${API}countries`, () => HttpResponse.json(replies.shift())));
    const bloc = new FetchCountriesBloc();
    const { states, until } = recordStates(bloc);
    bloc.add(new FetchCountriesEvent());
    // The first list must be in before the second event; otherwise the two runs would overlap and
    // the order of states below would not be fixed.
    await until(isLoaded);
    bloc.add(new FetchCountriesEvent());
    // The message picks out the second list, as a plain loaded check fits the first one too.
    await until((state) => state instanceof FetchCountriesLoaded && state.countryListResponse?.message === 'second');
    // Comparing constructors checks the order of the states and leaves their content aside.
    expect(states.map((state) => state.constructor)).toEqual([FetchCountriesLoading, FetchCountriesLoaded, FetchCountriesLoading, FetchCountriesLoaded]);
  });
});

describe('ProfileUpdateBloc', () => {
  // The bodies are exact text, so key order counts. Without a country the key must be sent as
  // null; JSON.stringify would drop it if it were left undefined.
  it.each([
    { countryId: 4, body: '{"name":"Dana Q","email":"dana@example.test","country_id":4}' },
    { countryId: undefined, body: '{"name":"Dana Q","email":"dana@example.test","country_id":null}' },
  ])('puts name, e-mail and country $countryId in that order', async ({ countryId, body }) => {
    await setupTestApp({ store: { token: 'tok-7' } });
    server.use(http.put(`${API}profile`, () => HttpResponse.json({ message: 'Profile updated successfully', user: profileUser })));
    const seen = recordRequests();
    const bloc = new ProfileUpdateBloc();
    const { states, until } = recordStates(bloc);
    bloc.add(new ProfileUpdateEvent('Dana Q', 'dana@example.test', countryId));
    await until(isLoaded);
    expect(states[0]).toBeInstanceOf(ProfileUpdateLoading);
    // The cast is for the compiler alone; if the second state were of another class, the message
    // would be missing and the check would fail.
    expect((states[1] as ProfileUpdateLoaded).profileSaveResponse?.message).toBe('Profile updated successfully');
    // The recorded body is the raw text that was sent, not parsed JSON.
    expect(seen[0]).toMatchObject({ method: 'PUT', url: `${API}profile`, body });
    expect(seen[0]!.headers).toEqual(
      expect.arrayContaining([
        ['authorization', 'Bearer tok-7'],
        ['content-type', 'application/json;charset=utf-8'],
      ]),
    );
  });

  // A refused save keeps the service's message so that it can be shown. An error page, a reply
  // without a message and a broken connection give an empty reply instead.
  it.each([
    { name: 'with a message', reply: () => HttpResponse.json({ message: 'The email must be a valid email address.' }, { status: 422 }), loaded: new ProfileSaveResponse('The email must be a valid email address.') },
    { name: 'without one', reply: () => HttpResponse.json({ errors: {} }, { status: 422 }), loaded: new ProfileSaveResponse() },
    { name: 'as a page', reply: () => new HttpResponse('<h1>500</h1>', { status: 500 }), loaded: new ProfileSaveResponse() },
    { name: 'with no answer', reply: () => HttpResponse.error(), loaded: new ProfileSaveResponse() },
  ])('a refused save $name is loaded with the service\'s message alone, if it sent one', async ({ reply, loaded }) => {
    await setupTestApp({ store: { token: 'tok-7' } });
    server.use(http.put(`${API}profile`, reply));
    const bloc = new ProfileUpdateBloc();
    const { until } = recordStates(bloc);
    bloc.add(new ProfileUpdateEvent('Dana', 'not-an-email', 4));
    // Being strict, this also proves that no user comes with the message.
    expect(await until(isLoaded)).toStrictEqual(new ProfileUpdateLoaded(loaded));
  });
});
