import {
  AdditionalPerson,
  ExtraPerson,
  LessonDetailsModel,
  LessonLocation,
  LessonType,
  Level,
  Person,
} from '@/models/booking/lesson/lesson_details_model';
import { LessonModelsResponse } from '@/models/booking/lesson/lesson_models_response';
import { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';
import { LessonPackagesResponse } from '@/models/booking/lesson/lesson_packages_response';
import {
  CancellationReason,
  PutCancelLessonModel,
} from '@/models/booking/trainer/trainer_cancellation_reasons_response';
import { JsonReadError, readList, type RecordCodec } from '@/models/json_fields';
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { PlainException } from '@/network/base/plain_exception';
import { isJsonObject } from '@/network/base/status_validator';
import {
  buildCourtBookingMembersUri,
  buildPublicTrainerUrl,
  buildTrainerUrl,
  pathSegment,
  type QueryMap,
} from '@/network/base/uri_builder';

type Builder = (path: string, named?: { queryParams?: QueryMap }) => URL;

/** The address of a path given piece by piece on one base: every piece one encoded segment. */
function address(build: Builder, pieces: readonly (string | number)[], queryParams?: QueryMap): string {
  const uri = build('', queryParams ? { queryParams } : {});
  uri.pathname = `${uri.pathname}${pieces.map((p) => pathSegment(String(p))).join('/')}`;
  return uri.href;
}

const members = (pieces: readonly (string | number)[], query?: QueryMap) =>
  address(buildTrainerUrl, pieces, query);
const pub = (pieces: readonly (string | number)[], query?: QueryMap) =>
  address(buildPublicTrainerUrl, pieces, query);
const courtMembers = (pieces: readonly (string | number)[], query?: QueryMap) =>
  address(buildCourtBookingMembersUri, pieces, query);

/** A list answer that is the whole body; a null body gives null. */
function bareList<T>(codec: RecordCodec<T>, body: unknown): T[] | null {
  return body == null ? null : readList(codec, body);
}

/** The "items" of an object answer; null when the body holds none. */
function itemsList<T>(codec: RecordCodec<T>, body: unknown): T[] | null {
  if (!isJsonObject(body))
    throw new JsonReadError(`${codec.name}[]`, [
      { code: 'custom', message: 'expected an object', path: [], input: body },
    ]);
  return body.items == null ? null : readList(codec, body.items);
}

/** A member of an error body as the message shows it: "null" when it is missing. */
function member(body: unknown, key: string, what: string): string {
  if (!isJsonObject(body))
    throw new JsonReadError(what, [{ code: 'custom', message: 'expected an object', path: [], input: body }]);
  const value = body[key];
  return value == null ? 'null' : String(value);
}

const texts = (values: readonly string[] | undefined) => (values?.length ? values : undefined);
const ids = (values: readonly number[] | undefined) => (values?.length ? values.map(String) : undefined);

export interface PackageFilters {
  readonly daysOfWeek?: readonly string[];
  readonly categoryIds?: readonly number[];
  readonly locationIds?: readonly string[];
  readonly levelIds?: readonly number[];
}

/**
 * The lesson and trainer back end, with the member token. Statuses never raise: reading requests
 * give null or an empty list, add, remove and buy raise a plain exception. Transport failures
 * reach the caller unchanged.
 */
export class TrainerBookingProvider extends BaseAuthorizedProvider {
  /** One page of the bookable packages; empty filter lists are left out of the query. */
  async getLessonPackages(
    organisationId: string,
    filters: PackageFilters = {},
  ): Promise<LessonPackagesResponse | null> {
    const query: Record<string, readonly string[]> = {};
    const put = (key: string, values: readonly string[] | undefined) => {
      if (values) query[key] = values;
    };
    put('daysOfWeek[]', texts(filters.daysOfWeek));
    put('categoryIds[]', ids(filters.categoryIds));
    put('locationIds[]', texts(filters.locationIds));
    put('levelIds[]', ids(filters.levelIds));
    const response = await this.client.get(pub(['organisations', organisationId, 'lesson-packages'], query));
    return response.status === 200 ? LessonPackagesResponse.fromJson(response.data) : null;
  }

  private async lookup<T>(organisationId: string, name: string, codec: RecordCodec<T>): Promise<T[]> {
    const response = await this.client.get(pub(['organisations', organisationId, 'lookup', name]));
    return response.status === 200 ? (bareList(codec, response.data) ?? []) : [];
  }

  /** The lesson categories packages can be filtered on. */
  getLessonTypes(organisationId: string): Promise<LessonType[]> {
    return this.lookup(organisationId, 'categories', LessonType);
  }

  /** The lesson locations packages can be filtered on. */
  getLessonLocations(organisationId: string): Promise<LessonLocation[]> {
    return this.lookup(organisationId, 'locations', LessonLocation);
  }

  /** The levels packages can be filtered on. */
  getLessonLevels(organisationId: string): Promise<Level[]> {
    return this.lookup(organisationId, 'levels', Level);
  }

  /** One package in full, as the member sees it. */
  async getLessonPackageById(
    packageId: number,
    organisationId: string,
  ): Promise<LessonPackageDetailsModel | null> {
    const response = await this.client.get(
      members(['organisations', organisationId, 'lesson-packages', packageId]),
    );
    return response.status === 200 ? LessonPackageDetailsModel.fromJson(response.data) : null;
  }

  /** The person search without a search text. */
  async getPersons(): Promise<ExtraPerson[]> {
    const response = await this.client.get(members(['persons', 'search']));
    return response.status === 200 ? (bareList(ExtraPerson, response.data) ?? []) : [];
  }

  /** One lesson with its package and players. */
  async getLessonById(lessonId: number): Promise<LessonDetailsModel | null> {
    const response = await this.client.get(members(['lessons', lessonId]));
    return response.status === 200 ? LessonDetailsModel.fromJson(response.data) : null;
  }

  /** The first 30 lessons of the member's lesson list. */
  async getLessons(): Promise<LessonModelsResponse | null> {
    const response = await this.client.get(members(['lessons'], { maxResultCount: '30', SkipCount: '0' }));
    return response.status === 200 ? LessonModelsResponse.fromJson(response.data) : null;
  }

  /** Up to 10 persons recently enrolled in a package (court booking members base). */
  async getPackageRecentPersons(packageId: number): Promise<Person[]> {
    const response = await this.client.get(
      courtMembers(['lesson-packages', packageId, 'recent-players'], {
        lessonPackageId: String(packageId),
        maxResultCount: '10',
      }),
    );
    return response.status === 200 ? (itemsList(Person, response.data) ?? []) : [];
  }

  /** The reasons a trainer may give; null without success or without "items". */
  async getCancellationReasons(): Promise<CancellationReason[] | null> {
    const response = await this.client.get(members(['cancellation-reasons']));
    return response.status === 200 ? itemsList(CancellationReason, response.data) : null;
  }

  /** Enrols a person (by person id) in a package. */
  async addLessonPlayer(packageId: number, personId: string): Promise<void> {
    const response = await this.client.post(members(['lesson-packages', packageId, 'players']), {
      personId,
      lessonPackageId: String(packageId),
    });
    if (response.status === 200) return;
    const title = member(response.data, 'title', 'addLessonPlayer');
    throw new PlainException(
      `TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = ${response.status} :${title}`,
    );
  }

  /** Removes an enrolment (by the player entry's id, not the person's). */
  async removeLessonPlayer(packageId: number, playerId: number): Promise<void> {
    const response = await this.client.delete(members(['lesson-packages', packageId, 'players', playerId]));
    if (response.status === 200) return;
    const title = member(response.data, 'title', 'removeLessonPlayer');
    throw new PlainException(
      `TrainerBookingProvider.removeLessonPlayer()\nHTTP.ResponseCode = ${response.status} :${title}`,
    );
  }

  /** Buys a place in a package; the answer is the address of the payment page. */
  async buyLesson(
    comment: string,
    extraPlayers: readonly AdditionalPerson[],
    packageId: number,
  ): Promise<string> {
    const body: Record<string, unknown> = { lessonPackageId: String(packageId), comment };
    // The form's ids only tell its entries apart; the back end gets none.
    if (extraPlayers.length)
      body.additionalPlayers = extraPlayers.map((p) => AdditionalPerson.toJson({ ...p, id: undefined }));
    const response = await this.client.post(members(['lesson-packages', 'buy']), body);
    if (response.status === 200) {
      if (typeof response.data !== 'string') throw new TypeError('The answer of buyLesson is not a text');
      return response.data;
    }
    const items = isJsonObject(response.data) ? response.data.items : undefined;
    if (!Array.isArray(items) || items.length === 0) {
      throw new JsonReadError('buyLesson', [
        { code: 'custom', message: 'expected a list of messages', path: ['items'], input: items },
      ]);
    }
    throw new PlainException(
      `TrainerBookingProvider.buyLesson()\nHTTP.ResponseCode = ${member(items[0], 'message', 'buyLesson')}`,
    );
  }

  /** Cancels a lesson; every status is taken as done, the caller reloads the lesson. */
  async cancelLesson(lessonId: number, model: PutCancelLessonModel): Promise<void> {
    await this.client.put(members(['lessons', lessonId, 'cancel']), PutCancelLessonModel.toJson(model));
  }
}
