import { from, Subject, switchMap, tap, timer } from 'rxjs';

import { Bloc } from '@/bloc/base/bloc';
import { Configuration } from '@/configs/configuration';
import type { Club } from '@/models/clubs/clubs_model';
import { failureText, PlainException } from '@/network/base/plain_exception';
import { statusOfFailure } from '@/network/base/status_validator';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { UnauthorizedProvider } from '@/network/unauthorized/unauthorized_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

import {
  CheckActiveMembershipsScreenEvent,
  ForgotFederationNumberEvent,
  type ForgotSomeScreenEvent,
  OnChangePasswordScreenEvent,
  OnLoadClubsScreenEvent,
  OnRequestWatchwordScreenEvent,
} from './forgot_some_screen_event';
import {
  AccountSuccessfullyRestoredScreenState,
  ForgotSomeErrorState,
  ForgotSomeScreenState,
  type ForgotSomeScreenStates,
  PasswordSuccessfullyChangedScreenState,
  WatchwordRequestErrorScreenState,
  WatchwordSuccessfulRequestedScreenState,
} from './forgot_some_screen_state';

/** Typing pauses this long before the memberships of the text are looked up. */
export const MEMBERSHIP_LOOKUP_DEBOUNCE_MS = 400;
const CLUBS_PAGE_SIZE = 1000;

const federationId = (): string => Configuration.config.strings.federationId;

/** Character code by character code, so upper case sorts before lower case; no name sorts as "". */
export function compareClubNames(a: Club, b: Club): number {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The back end answered with a status (as opposed to the request never reaching it). */
const hasStatus = (error: unknown): boolean =>
  statusOfFailure(error instanceof Error ? error.cause : undefined) !== undefined;

/**
 * A failure's text without its first "Exception:" (the blank after it stays). A request that got
 * no answer has only a transport error's English text, so the member reads ours instead.
 */
function requestFailureText(error: unknown): string {
  if (!hasStatus(error)) return tryTr('something_went_wrong');
  const text = error instanceof PlainException ? `Exception: ${error.message}` : failureText(error);
  return text.replace('Exception:', '');
}

/** The back end turned the identifier down (4xx), as opposed to failing to answer. */
function isRefusal(error: unknown): boolean {
  const status = statusOfFailure(error instanceof Error ? error.cause : undefined);
  return status !== undefined && status >= 400 && status < 500;
}

/** What the recovery screens ask the back end through; each defaults to the real one. */
export interface ForgotSomeDependencies {
  readonly members?: PubMembersService;
  readonly clubs?: PubClubsService;
  readonly unauthorized?: UnauthorizedProvider;
}

/** The state holder of the password and member-number recovery screens. */
export class ForgotSomeScreenBloc extends Bloc<ForgotSomeScreenEvent, ForgotSomeScreenStates> {
  private readonly membersService: PubMembersService;
  private readonly clubsService: PubClubsService;
  private readonly unauthorizedProvider: UnauthorizedProvider;
  private readonly lookups = new Subject<string>();

  /** Tests hand in fakes for the services they swap. */
  constructor({
    members = new PubMembersService(),
    clubs = new PubClubsService(),
    unauthorized = new UnauthorizedProvider(),
  }: ForgotSomeDependencies = {}) {
    super(new ForgotSomeScreenState());
    this.membersService = members;
    this.clubsService = clubs;
    this.unauthorizedProvider = unauthorized;
    // Each keystroke restarts the wait and drops a lookup still under way, so only the answer for
    // the latest text is shown.
    const subscription = this.lookups
      .pipe(
        switchMap((identifier) =>
          timer(MEMBERSHIP_LOOKUP_DEBOUNCE_MS).pipe(
            tap(() => this.emit(ForgotSomeScreenState.from(this.state, { isMembershipsLoading: true }))),
            switchMap(() => from(this.unauthorizedProvider.getActiveMemberships(federationId(), identifier))),
          ),
        ),
      )
      .subscribe((memberships) =>
        this.emit(
          ForgotSomeScreenState.from(this.state, {
            isMembershipsLoading: false,
            activeMemberships: memberships ?? undefined,
          }),
        ),
      );
    this.addDisposer(() => subscription.unsubscribe());

    // Lookups do not queue behind the other events: they wait for the typing to pause instead.
    this.on(CheckActiveMembershipsScreenEvent, (event) => this.lookups.next(event.identifier));

    this.on(OnRequestWatchwordScreenEvent, async (event, emit) => {
      emit(ForgotSomeScreenState.from(this.state, { isLoading: true }));
      try {
        const result = await this.membersService.provider.requestWatchword(event.email, event.clubId ?? null);
        emit(
          result.errorMessage === undefined
            ? new WatchwordSuccessfulRequestedScreenState()
            : new WatchwordRequestErrorScreenState({ message: result.errorMessage, refused: true }),
        );
      } catch (error) {
        emit(
          new WatchwordRequestErrorScreenState({
            message: requestFailureText(error),
            refused: isRefusal(error),
          }),
        );
      }
    });

    this.on(OnChangePasswordScreenEvent, async (event, emit) => {
      emit(ForgotSomeScreenState.from(this.state, { isLoading: true }));
      try {
        const result = await this.unauthorizedProvider.resetPassword(
          event.code,
          event.personId,
          event.password,
        );
        emit(
          result.errorMessage === undefined
            ? new PasswordSuccessfullyChangedScreenState()
            : new ForgotSomeErrorState({ message: result.errorMessage }),
        );
      } catch (error) {
        CrashlyticsLogger.logError(error);
        // Answers arrive as results: a thrown failure never got one the member could read.
        emit(new ForgotSomeErrorState({ message: tryTr('something_went_wrong') }));
      }
    });

    this.on(OnLoadClubsScreenEvent, async (_event, emit) => {
      emit(ForgotSomeScreenState.from(this.state, { isLoading: true }));
      try {
        const result = await this.clubsService.provider.clubs(CLUBS_PAGE_SIZE, federationId());
        if (!result) {
          emit(ForgotSomeScreenState.from(this.state, { isLoading: false }));
          return;
        }
        const clubs = [...(result.items ?? [])].sort(compareClubNames);
        emit(ForgotSomeScreenState.from(this.state, { isLoading: false, clubs }));
      } catch (error) {
        CrashlyticsLogger.logError(error);
        emit(new ForgotSomeErrorState({ message: failureText(error) }));
      }
    });

    this.on(ForgotFederationNumberEvent, async (event, emit) => {
      emit(ForgotSomeScreenState.from(this.state, { isLoading: true }));
      try {
        const result = await this.membersService.provider.restoreAccount(
          event.clubId ?? null,
          event.dateOfBirth,
          event.email,
          federationId(),
          event.lastName,
        );
        emit(
          result.errorMessage === undefined
            ? new AccountSuccessfullyRestoredScreenState()
            : new ForgotSomeErrorState({ message: result.errorMessage }),
        );
      } catch (error) {
        CrashlyticsLogger.logError(error);
        emit(new ForgotSomeErrorState({ message: tryTr('something_went_wrong') }));
      }
    });
  }

  override async close(): Promise<void> {
    this.lookups.complete();
    await super.close();
  }
}
