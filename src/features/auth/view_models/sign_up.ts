/**
 * The last sign-up step: the nickname, the e-mail address and the password
 * typed twice on the secure keypad, the friend's invitation code while
 * invitations are open, and the sign-up call, which signs the new member in.
 *
 * The identity result comes from the sign-up draft only; the passwords are
 * held only as the keypad's cipher texts. None of them is logged.
 */
import { EventListApi } from "@/core/api/selvora/event/event_list_api";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { SlvEventType } from "@/core/api/selvora/types/slv_event_type";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { SlvJsCommandDataSecureKeyboardResultVo } from "@/core/js/slv_js_command_vo";
import { type SlvSecureString, secureStringOf } from "@/core/js/slv_secure_string";
import { appTexts } from "@/core/l10n/app_texts";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { type LoginInfoModel, loginProvider, type SignupArgs } from "@/core/providers/login";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import type { LinkCommandEvent } from "@/core/scheme/link_command_info";
import { slvLinkTargetsProvider } from "@/core/scheme/slv_link_targets";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { urlSchemeProvider } from "@/core/scheme/url_scheme";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { signUpDraftProvider } from "../sign_up_draft";

/** What the invitation sheet hands back when the visitor skips it. */
export const INVITE_SKIP = "skip";

/** The events of the friend-invitation kind; any of them opens the invitation sheet. */
const INVITE_EVENT_KIND = 5;

/** What the view model needs of the open screen. */
export interface SignUpUserInfoScreen {
  /** Opens the invitation sheet: a five-character code, "skip", or null when dismissed. */
  askInviteCode(): Promise<string | null>;
  /** The completion screen, the stack replaced. */
  goDone(): void;
}

export interface SignUpModel extends ViewModelState {
  /** Invitations are open: the invitation sheet comes before the sign-up call. */
  readonly invitePermitted: boolean;
  readonly password1st: SlvSecureString | null;
  readonly password2nd: SlvSecureString | null;
  /** What the invitation sheet returned ("skip" included). */
  readonly inviteCode: string | null;
  /** A sign-up is under way; further presses send nothing. */
  readonly signingUp: boolean;
}

export function SignUpModel(fields: SignUpModel): SignUpModel {
  return Object.freeze({ ...fields });
}

/** The fields typed into the form. */
export interface SignUpForm {
  readonly nickname: string;
  readonly email: string;
}

/** The event fields of the sign-up call. */
interface JoinEventFields {
  readonly eventName: string | null;
  readonly eventNo: number | null;
  readonly eventExtra: string | null;
}

const NO_EVENT: JoinEventFields = Object.freeze({ eventName: null, eventNo: null, eventExtra: null });

/** The id of a "/run" link as the backend's event number; null when it is not a decimal whole number. */
export function eventNoOf(id: string): number | null {
  const text = id.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export class SignUp extends ViewModel<SignUpModel> {
  /** Whether the last sign-up call sent an invitation code. */
  private inviteCodeSent = false;
  /** The link event found for the last sign-up call. */
  private joinEvent: LinkCommandEvent | null = null;

  constructor(container: ProviderContainer) {
    super(
      container,
      SignUpModel({
        loadStatus: "idle",
        invitePermitted: false,
        password1st: null,
        password2nd: null,
        inviteCode: null,
        signingUp: false,
      }),
      "signUpProvider",
      SignUpModel,
    );
  }

  /** Whether the identity check of the terms step was passed in this flow. */
  get hasIdentity(): boolean {
    return this.container.read(signUpDraftProvider).identity !== null;
  }

  /** Takes an identity result handed over in memory when the draft holds none. */
  adoptIdentity(encAuthData: string | null): void {
    const draft = this.container.read(signUpDraftProvider);
    if (draft.identity === null && encAuthData !== null) draft.keepIdentity(encAuthData);
  }

  /**
   * Asks once, in the background, whether invitations are open. A failure
   * leaves them closed for this visit (the HTTP client shows its error box).
   */
  init(): Promise<boolean> {
    return this.once(async () => {
      const fetched = await this.fetch("events", (client) =>
        new EventListApi().execute(client, {
          data: {
            intEventType: SlvEventQueryFilter.all,
            intPageNo: 1,
            intPageSize: 20,
            intUserNo: 0,
            intAppEventTypeCode: INVITE_EVENT_KIND,
          },
          isLoading: false,
        }),
      );
      if (fetched.kind !== "payload") return false;
      this.patch({ invitePermitted: (fetched.data ?? []).length > 0 });
      return true;
    });
  }

  /**
   * Keeps the keypad's result for the first or the second password. A closed
   * keypad or an empty result keeps the previous one; the new mask is returned
   * for the field, else null.
   */
  takeKeypadResult(
    which: "first" | "second",
    result: SlvJsCommandDataSecureKeyboardResultVo | null,
  ): string | null {
    const secure = secureStringOf(result);
    if (secure === null) return null;
    this.patch(which === "first" ? { password1st: secure } : { password2nd: secure });
    return secure.dispText;
  }

  /** The event of the link that opened the app, else of the last link received; null for none. */
  getJoinEventInfo(): LinkCommandEvent | null {
    const links = this.container.read(urlSchemeProvider).state;
    const link = links.initialUri ?? links.incomingUri;
    if (link === null) return null;
    try {
      return new SlvUrlSchemeParser(this.linkContext()).getRunnableSelvoraEventInfo(link);
    } catch (error) {
      ERROR("[SignUp]", "the link's event is unreadable", error);
      return null;
    }
  }

  /** Reading a link's event navigates nowhere: the app's navigator is looked up only if it is used. */
  private linkContext(): SlvBuildContext {
    const container = this.container;
    return {
      container,
      get navigator() {
        return container.read(slvLinkTargetsProvider).globalContext(container).navigator;
      },
      mounted: true,
    };
  }

  /**
   * Signs up with the validated form. With invitations open the invitation
   * sheet comes first and dismissing it sends nothing. What follows a
   * successful call comes from the session listener. One call at a time.
   * The identity result is dropped once the call has signed the member in.
   */
  async signup(form: SignUpForm, eventTermAgreed: boolean, screen: SignUpUserInfoScreen): Promise<void> {
    if (this.state.signingUp) return;
    const encAuthData = this.container.read(signUpDraftProvider).identity;
    if (encAuthData === null) return;
    this.patch({ signingUp: true });
    try {
      let sheetCode: string | null = null;
      if (this.state.invitePermitted) {
        sheetCode = await this.track(screen.askInviteCode());
        if (sheetCode === null || sheetCode === "" || !this.mounted) return;
        this.patch({ inviteCode: sheetCode });
      }
      const event = this.getJoinEventInfo();
      const inviteCode = sheetCode === null || sheetCode === INVITE_SKIP ? null : sheetCode;
      const fields: JoinEventFields =
        sheetCode === null && event !== null
          ? { eventName: event.name, eventNo: eventNoOf(event.id), eventExtra: event.extra }
          : NO_EVENT;
      this.inviteCodeSent = inviteCode !== null;
      this.joinEvent = event;
      const args: SignupArgs = {
        encAuthData,
        password: this.state.password1st?.encText ?? "",
        passwordConfirm: this.state.password2nd?.encText ?? "",
        email: form.email,
        nickname: form.nickname,
        eventPushFlag: eventTermAgreed ? SlvYesNo.yes : SlvYesNo.no,
        inviteCode,
        ...fields,
      };
      const login = this.container.read(loginProvider);
      login.clearError();
      const answered = await this.track(login.signup(args));
      // Only a sign-up that signed the member in ends the flow; any other
      // condition leaves the visitor on the form with the identity kept, so
      // "계속하기" can send again.
      if (answered && login.loginOk) this.container.read(signUpDraftProvider).clear();
    } finally {
      if (this.mounted) this.patch({ signingUp: false });
    }
  }

  /** Follows the session while the screen exists; returns the unsubscribe. */
  listenSession(screen: SignUpUserInfoScreen): () => void {
    return this.container.read(loginProvider).subscribe((next, previous) => {
      if (next.userCondition === previous.userCondition) return;
      void this.track(
        this.onConditionChanged(screen, next).catch((error: unknown) =>
          ERROR("[SignUp]", "routing the sign-up answer failed", error),
        ),
      );
    });
  }

  private async onConditionChanged(screen: SignUpUserInfoScreen, next: LoginInfoModel): Promise<void> {
    const condition = next.userCondition;
    if (condition === null || condition === SlvUserCondition.undefined) return;
    const texts = appTexts();
    const host = this.container.read(overlayHostProvider);
    if (!next.loginOk) {
      await SlvMessageBoxWidget.showOk(host, next.extra ?? texts.commonSystemError);
      return;
    }
    if (this.inviteCodeSent || this.joinEvent?.type === SlvEventType.inviteFriend) {
      await SlvMessageBoxWidget.showOk(host, texts.joinedByEventInvitingFriend);
    }
    screen.goDone();
  }

  /** Leaving the step ends the flow: the identity result goes with it. */
  override dispose(): void {
    if (!this.mounted) return;
    this.container.read(signUpDraftProvider).clear();
    super.dispose();
  }
}

/** The user-information step's view model; made anew with each visit. */
export const signUpProvider = viewModelProvider("signUpProvider", (container) => new SignUp(container));
