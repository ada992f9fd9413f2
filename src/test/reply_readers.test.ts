/*
 * Runs generated reply bodies through the app's real readers over a mocked network and checks what
 * comes out. Two tables hold one row per reader, with a schema and a call, and each table has a
 * describe.each block that runs the same two properties on its rows. A body the schema accepts
 * must come out with its values kept; any other must end as a mapped error in the first table and
 * as the row's `empty` value in the second. All reads share the one `body` variable, so they must
 * run one after another. The last blocks call the error handler and the stored-record converters
 * directly, without a request.
 */
import { format } from 'date-fns';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { optional } from '../core/network/decode';
import { AuthException, ReadError, ServerException } from '../core/network/error/exceptions';
import { handleError, messageSchema } from '../core/network/http_error_handler';
import { serviceLocator } from '../core/service_locator';
import { CheckuserdataProvider } from '../features/CheckUserData/Network/CheckUserdataProvider';
import { CountryupdateProvider } from '../features/CheckUserData/Network/CountryupdateProvider';
import { CountryUpdateResponse, countryUpdateResponseSchema } from '../features/CheckUserData/Model/CountryUpdateResponse';
import { TokenVerifyResponse, tokenVerifyResponseSchema } from '../features/CheckUserData/Model/TokenVerifyResponse';
import { Dropdownoutlets, dropdownoutletsSchema } from '../features/Dropdownoutlets/Model/dropdownoutletlist';
import { DropdownApiProvider } from '../features/Dropdownoutlets/Network/Api_provider';
import { FeedbackResponse, feedbackResponseSchema } from '../features/Feedbacks/Model/FeedbackResponse';
import { ApiProvider } from '../features/Feedbacks/Network/api_provider';
import { BannerDataSource } from '../features/home/data/datasource/banner_datasource';
import { NotificationCountService } from '../features/home/Network/NotificationCountService';
import { NotificationListResponse, notificationListResponseSchema } from '../features/Notifications/Models/NotificationListResponse';
import { NotificationUpdateResponse, notificationUpdateResponseSchema } from '../features/Notifications/Models/NotificationUpdateResponse';
import { NotificationProvider } from '../features/Notifications/Network/NotificationProvider';
import { UpdateNotificationProvider } from '../features/Notifications/Network/UpdateNotificationProvider';
import { OTPDataSource } from '../features/otp/data/datasource/otp_datasource';
import { OutletDataSource } from '../features/outlet_list/data/datasource/outlet_datasource';
import { outletListDataModelSchema } from '../features/outlet_list/data/model/outlet_list_data_model';
import { PointsHistoryDataSource } from '../features/points_history/data/datasource/points_history_datasource';
import { pointsHistoryReplySchema } from '../features/points_history/data/model/point_history_model';
import { PointHistoryResponse, pointHistoryResponseSchema } from '../features/points_history/Model/PointHistoryResponse';
import { PointHistoryService } from '../features/points_history/Network/PointHistoryService';
import { CountryListResponse, countryListResponseSchema } from '../features/Profile/Model/CountryListResponse';
import { ProfileSaveResponse, profileSaveResponseSchema } from '../features/Profile/Model/ProfileSaveResponse';
import { CountryListProvider } from '../features/Profile/Network/CountryListProvider';
import { GetProfileProvider } from '../features/Profile/Network/GetProfileProvider';
import { ProfileUpdateProvider } from '../features/Profile/Network/ProfileUpdateProvider';
import { promotionDataModelSchema } from '../features/promotion/data/model/promotion_data_model';
import { PromotionList, promotionListSchema } from '../features/promotion/data/model/Promolist';
import { PromotionsDataSource } from '../features/promotion/data/datasource/promotion_data_source';
import { PROMOTION_TYPE } from '../features/promotion/domain/entity/promotion_type';
import { PromoApiProvider } from '../features/promotion/Network/promoApi_provider';
import { UserDataSource } from '../features/user/data/datasource/user_datasource';
import { MyOvCardModel, cardinfoSchema, myOvCardSchema } from '../features/user/data/model/my_ov_card_model';
import { lastCardFromJson, lastCardToJson } from '../features/user/data/model/last_card_model';
import { UserDataModel, userDataSchema } from '../features/user/data/model/user_data_model';
import { LastCardEntity } from '../features/user/domain/entity/last_card_entity';
import { MyOVCardEntity } from '../features/user/domain/entity/my_ov_card_entity';
import { anyBody, expectKept, nearJson, parsedBody, validJson, withDefault } from './json_arbitrary';
import { API, server } from './msw';
import { setupTestApp } from './test_app';

// Every request of these tests is answered 200 with this body.
let body = '{}';
// The handler reads `body` when a request arrives, not when it is installed, so one handler serves
// all the runs of a property. It has to be installed again for each test because setup.ts resets
// the handlers afterwards. The runs within one test share the same registry and store.
beforeEach(async () => {
  await setupTestApp({ store: { token: 'tok-7' } });
  server.use(http.all(`${API}*`, () => new HttpResponse(body, { status: 200, headers: { 'content-type': 'application/json' } })));
});

/**
 * `body` must be set before `read` is called, since the request goes out during that call.
 * Overlapping calls would change each other's answer; fast-check awaits each run of an async
 * property before it starts the next, which keeps them apart.
 */
async function readWith<T>(text: string, read: () => Promise<T>): Promise<T> {
  body = text;
  return read();
}

/**
 * Used for casts only, so it proves nothing at run time: a value typed this way can still be null
 * or a list.
 */
type Json = Record<string, unknown>;

/**
 * A row for a reader that throws on failure. `shape` both draws the bodies and decides which of
 * them count as readable, so it has to accept what the reader accepts. If it is narrower, a
 * successful read fails the test as unreadable; if it is wider, the reader's own error is
 * rethrown.
 */
interface LayeredReader {
  name: string;
  /** What a readable reply looks like. */
  shape: z.ZodMiniType;
  /** Valid replies to try, when `shape` alone rarely draws the interesting ones. */
  valid?: fc.Arbitrary<unknown>;
  /**
   * Looks its data source up inside the call, because the table is built while the file loads,
   * before beforeEach has filled the registry.
   */
  read: () => Promise<unknown>;
  /** Readable replies the data source still refuses, as a ServerException. */
  refused?: (json: Json) => boolean;
  /** The reply's values in what the data source gave. */
  expectValues: (result: unknown, json: Json) => void;
}

/**
 * A reply without a user or token still fits this shape, so `refused` has to say that such a reply
 * ends in an error.
 */
const verificationShape = z.object({ message: optional(z.string()), user: optional(userDataSchema), token: optional(z.string()) });
/**
 * A user with no e-mail is compared as if it had been sent with `email: ''`, while an absent user
 * stays absent, because withDefault adds a key only to an object that is there.
 */
const expectVerification = (result: unknown, json: Json) =>
  // The stored user record reads a missing e-mail as the empty text.
  expectKept(result, withDefault(json, 'user.email', ''), verificationShape);
/**
 * An empty token counts as no token, since '' is falsy. A user object passes whatever its fields
 * hold.
 */
const noUserOrToken = (json: Json) => !json.user || !json.token;

/**
 * The elements are unknown, so a list holding 5 or null is still readable and the reader must not
 * throw on it.
 */
const bannerShape = z.object({ banners: z.array(z.unknown()) });
/**
 * Here each element is an object whose `image_url` may be filled, empty or absent, so both the
 * kept and the left-out case come up.
 */
const bannerReplies = validJson(z.object({ banners: z.array(z.object({ image_url: optional(z.string()), id: optional(z.number()) })) }));
const outletShape = z.object({ outlets: z.array(outletListDataModelSchema) });
const promotionShape = z.object({ promotions: z.array(promotionDataModelSchema) });

/**
 * The arguments passed to the readers are fixed because only the reply varies: the handler gives
 * the same body to any request under API.
 */
const layered: LayeredReader[] = [
  {
    name: 'sign-in',
    shape: verificationShape,
    read: () => serviceLocator.get(UserDataSource).login('0501234567', 'pw', ''),
    refused: noUserOrToken,
    expectValues: expectVerification,
  },
  {
    name: 'one-time password',
    shape: verificationShape,
    read: () => serviceLocator.get(OTPDataSource).verifyOTP('0501234567', '123456', undefined),
    refused: noUserOrToken,
    expectValues: expectVerification,
  },
  {
    name: 'OTP request',
    shape: messageSchema,
    read: () => serviceLocator.get(UserDataSource).register(false, '0501234567'),
    // A null or absent message comes out as the empty text here, while the password change gives
    // undefined for the same reply.
    expectValues: (result, json) => expect(result).toBe(json.message ?? ''),
  },
  {
    name: 'password change',
    shape: messageSchema,
    read: () => serviceLocator.get(UserDataSource).setPassword('pw', 'tok-7'),
    expectValues: (result, json) => expect(result).toBe(json.message ?? undefined),
  },
  {
    name: 'card',
    shape: myOvCardSchema,
    read: () => serviceLocator.get(UserDataSource).getMyOVCardDetails('tok-7'),
    // A reply whose `data` or `card` is null or absent fits the schema, yet there is no card to
    // give, so an error is expected.
    refused: (json) => !(json.data as Json | null | undefined)?.card,
    // The cast holds because expectValues runs only after `refused` has said no, which means
    // `data` and its card are there.
    expectValues: (result, json) => expectKept(result, (json.data as Json).card, cardinfoSchema),
  },
  {
    name: 'banners',
    shape: bannerShape,
    valid: bannerReplies,
    read: () => serviceLocator.get(BannerDataSource).getBanners('tok-7'),
    // An element without a usable picture address is left out; the others keep their order.
    expectValues: (result, json) =>
      expect(result).toEqual(
        (json.banners as Json[]).flatMap((b) => (typeof b?.image_url === 'string' && b.image_url.trim() !== '' ? [b.image_url] : [])),
      ),
  },
  {
    name: 'outlets',
    shape: outletShape,
    read: () => serviceLocator.get(OutletDataSource).getOutletList('tok-7'),
    // The data source gives the bare list, so it is wrapped under the reply's own key and can be
    // compared using the schema of the whole reply.
    expectValues: (result, json) => expectKept({ outlets: result }, json, outletShape),
  },
  {
    name: 'typed promotions',
    shape: promotionShape,
    read: () => serviceLocator.get(PromotionsDataSource).getPromotions('tok-7', PROMOTION_TYPE.special),
    // This path keeps a picture's missing deletion time as the empty text.
    expectValues: (result, json) => expectKept({ promotions: result }, withDefault(json, 'promotions[].image.deleted_at', ''), promotionShape),
  },
  {
    name: 'points history',
    shape: pointsHistoryReplySchema,
    read: () => serviceLocator.get(PointsHistoryDataSource).getPointsHistory(15, 'tok-7'),
    expectValues: (result, json) => expectKept({ data: result }, json, pointsHistoryReplySchema),
  },
];

/**
 * Gives the value as it was sent, not the schema's output, so comparisons are made with the wire
 * data. The body `null` parses to a wrapper around null, which is truthy, so it is judged by the
 * schema and not taken for text that is not JSON.
 */
const readable = (shape: z.ZodMiniType, text: string): Json | undefined => {
  const parsed = parsedBody(text);
  return parsed && shape.safeParse(parsed.json).success ? (parsed.json as Json) : undefined;
};

describe.each(layered)('the layered $name reader', ({ shape, valid, read, refused, expectValues }) => {
  it('gives a value or an error the repository maps, for any body', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody(shape), async (text) => {
        const json = readable(shape, text);
        try {
          await readWith(text, read);
        } catch (error) {
          // A readable reply that is not refused has no reason to fail, so the original error is
          // rethrown and shows up in the report.
          if (json && !refused?.(json)) throw error;
          // Unreadable and refused bodies may end only in these two kinds. A TypeError from
          // reaching into an absent key fails here, with its text as the message.
          expect(error instanceof ReadError || error instanceof ServerException, String(error)).toBe(true);
          return;
        }
        // Reached only when the read succeeded. A refused reply that was read anyway gets past
        // this line; the next test is the one that demands its error.
        expect(json, 'an unreadable body was read').toBeDefined();
      }),
    );
  });

  it('keeps the values of a valid reply', async () => {
    await fc.assert(
      fc.asyncProperty(valid ?? validJson(shape), async (value) => {
        // The trip through text gives the value as it arrives: -0 becomes 0 and undefined keys
        // disappear. The strict comparison in expectKept would otherwise report a difference the
        // reader did not cause.
        const json = JSON.parse(JSON.stringify(value)) as Json;
        // Optional keys come and go in the draw, so refused replies turn up here too. This is
        // stricter than the test above: the error must be a ServerException.
        if (refused?.(json)) {
          await expect(readWith(JSON.stringify(json), read)).rejects.toBeInstanceOf(ServerException);
          return;
        }
        expectValues(await readWith(JSON.stringify(json), read), json);
      }),
    );
  });
});

/**
 * A row for a reader that answers a failure with a fixed value instead of throwing. `schema` draws
 * the bodies and also decides whether the record or `empty` is expected.
 */
interface ProviderReader {
  name: string;
  schema: z.ZodMiniType;
  read: () => Promise<unknown>;
  /** What the provider gives for a failure. */
  empty: unknown;
  /** Absent keys the record fills in itself. */
  defaults?: Array<[path: string, value: unknown]>;
}

/**
 * Each read builds its provider or service anew, so nothing an instance keeps can carry over from
 * one body to the next.
 */
const providers: ProviderReader[] = [
  {
    name: 'card and unread count',
    schema: myOvCardSchema,
    // The service gives plain JSON, so the row applies the model itself. A null from the service
    // would skip the model and then fail the comparison with `empty`.
    read: async () => {
      const json = await new NotificationCountService().getnotificationcount();
      return json && MyOvCardModel.fromJson(json);
    },
    empty: new MyOvCardModel(),
  },
  {
    name: 'points history envelope',
    schema: pointHistoryResponseSchema,
    read: async () => {
      // Only the `record` kind is turned into a response. For another kind its name is the result,
      // which is why `empty` is a string in this row and why a kind other than 'unreadable' fails.
      const outcome = await new PointHistoryService().getpoints(1);
      return outcome.kind === 'record' ? PointHistoryResponse.fromJson(outcome.record) : outcome.kind;
    },
    empty: 'unreadable',
  },
  {
    name: 'notification list',
    schema: notificationListResponseSchema,
    read: () => new NotificationProvider().getnotification(),
    empty: new NotificationListResponse(),
    defaults: [['data.notification_list', []]],
  },
  {
    name: 'notification update',
    schema: notificationUpdateResponseSchema,
    read: () => new UpdateNotificationProvider().getupdate(3),
    empty: new NotificationUpdateResponse(),
  },
  { name: 'promotions list', schema: promotionListSchema, read: () => new PromoApiProvider().getpromotionlist('', '0'), empty: new PromotionList() },
  { name: 'outlet choice', schema: dropdownoutletsSchema, read: () => new DropdownApiProvider().getdropdownlist(), empty: new Dropdownoutlets() },
  { name: 'profile', schema: profileSaveResponseSchema, read: () => new GetProfileProvider().getprofile(), empty: new ProfileSaveResponse() },
  {
    name: 'profile save',
    schema: profileSaveResponseSchema,
    read: () => new ProfileUpdateProvider().profileupdate('Ana', 'ana@example.test', 4),
    empty: new ProfileSaveResponse(),
  },
  { name: 'countries', schema: countryListResponseSchema, read: () => new CountryListProvider().getcountries(), empty: new CountryListResponse() },
  {
    name: 'settings check',
    schema: tokenVerifyResponseSchema,
    read: () => new CheckuserdataProvider().checkusersettings(),
    empty: new TokenVerifyResponse(),
  },
  {
    name: 'nationality update',
    schema: countryUpdateResponseSchema,
    read: () => new CountryupdateProvider().updatenationality(4),
    empty: new CountryUpdateResponse(),
  },
  {
    name: 'feedback',
    schema: feedbackResponseSchema,
    read: () => new ApiProvider().PostFeedback('Ana', 'ana@example.test', '0551234567', 'Hello', '1'),
    empty: new FeedbackResponse(),
  },
];

/**
 * Applies the pairs in turn, each to the result of the one before. With ['data.notification_list',
 * []], `{data: {}}` becomes `{data: {notification_list: []}}`, while `{data: null}` keeps its
 * null. Without defaults the JSON is returned as it is.
 */
const fill = (json: Json, defaults: ProviderReader['defaults'] = []) => defaults.reduce<unknown>((j, [path, value]) => withDefault(j, path, value), json);

describe.each(providers)('the $name provider', ({ schema, read, empty, defaults }) => {
  it('gives the record, or the empty one for an unreadable body, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody(schema), async (text) => {
        // There is no try around the read, so an exception from the provider fails the property.
        const result = await readWith(text, read);
        const json = readable(schema, text);
        // The strict comparison with `empty` checks the class as well as the fields, so a plain
        // object with the same keys would not pass.
        if (json) expectKept(result, fill(json, defaults), schema);
        else expect(result).toStrictEqual(empty);
      }),
    );
  });

  it('keeps the values of a valid reply', async () => {
    // Valid replies are only a share of what anyBody draws; here each run gets one, which tries
    // more combinations of keys.
    await fc.assert(
      fc.asyncProperty(validJson(schema), async (value) => {
        const json = JSON.parse(JSON.stringify(value)) as Json;
        expectKept(await readWith(JSON.stringify(json), read), fill(json, defaults), schema);
      }),
    );
  });
});

describe('the message of a refused reply', () => {
  it('is the reply\'s own text message for 401, 404, 422 and 500, the exception\'s own text otherwise', () => {
    fc.assert(
      fc.property(fc.constantFrom(401, 404, 422, 500, 201, 204, 403, 503), anyBody(messageSchema), (status, text) => {
        // The body may be the JSON value null, hence the optional access below in spite of the
        // cast.
        const parsed = parsedBody(text)?.json as Json | undefined;
        // Only text counts as the reply's message: a number or null leads to the fallback. An
        // empty text is kept, because `??` replaces only null and undefined.
        const own = typeof parsed?.message === 'string' ? parsed.message : undefined;
        // Stays undefined if handleError returns, and the instance check then fails. So 201 and
        // 204 must throw as well, though they are success codes in HTTP.
        let thrown: unknown;
        try {
          handleError({ status, headers: {}, body: text });
        } catch (error) {
          thrown = error;
        }
        const kind = status === 401 ? AuthException : ServerException;
        expect(thrown).toBeInstanceOf(kind);
        const fallback = status === 401 ? 'Authentication failed' : 'Something went wrong';
        // With the body {"message":"Gone"}, 404 expects "Gone" but 503 expects "Something went
        // wrong". A 401 without a text message expects "Authentication failed".
        expect((thrown as Error).message).toBe([401, 404, 422, 500].includes(status) ? (own ?? fallback) : 'Something went wrong');
      }),
    );
  });
});

describe('the records the app stores', () => {
  it('the signed-in user reads back from its stored text as it was', () => {
    fc.assert(
      fc.property(validJson(userDataSchema), (value) => {
        const json = JSON.parse(JSON.stringify(value)) as Json;
        const user = UserDataModel.fromJson(json);
        // The path is `email` and not `user.email`, because here the JSON is the user record
        // itself.
        expectKept(user, withDefault(json, 'email', ''), userDataSchema);
        // Goes through text as the store does, so a value JSON cannot hold would show up as a
        // difference between the two records.
        expect(UserDataModel.fromJson(JSON.parse(JSON.stringify(user.toJson())))).toStrictEqual(user);
      }),
    );
  });

  it('a stored user record of another shape is a read error, never another kind of failure', () => {
    fc.assert(
      fc.property(fc.oneof(nearJson(userDataSchema), fc.jsonValue()), (json) => {
        // A draw may happen to be a valid record, so success is accepted and checks nothing; only
        // the kind of error matters.
        try {
          UserDataModel.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(ReadError);
        }
      }),
    );
  });

  it('the card kept for a till without signal reads back as it was', () => {
    // The entity takes its time as text, so the dates are formatted before use. Invalid dates are
    // left out because date-fns throws on them.
    const loadedAt = fc
      .date({ min: new Date('2000-01-01T00:00:00Z'), max: new Date('2099-12-31T23:59:59Z'), noInvalidDate: true })
      .map((date) => format(date, 'yyyy-MM-dd HH:mm:ss'));
    // An unknown balance is undefined here, not null. NaN and the infinities are left out because
    // JSON writes them as null, so they could not come back.
    const balance = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: undefined });
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), balance, loadedAt, (cardNumber, pointBalance, at) => {
        // JSON has no -0: the stored balance comes back as 0.
        const card = new LastCardEntity(new MyOVCardEntity(cardNumber, Object.is(pointBalance, -0) ? 0 : pointBalance), at);
        // Strict equality also requires both the card and the entity inside it to come back as
        // instances of their classes.
        expect(lastCardFromJson(lastCardToJson(card))).toStrictEqual(card);
      }),
    );
  });
});
