/**
 * The app settings' view model: the three push switches and the quiet hours,
 * which live on the server. They load once per opening; every change shows
 * at once and is sent at once. A switch keeps the value the server last
 * confirmed (loaded, or the newest change it accepted); once every change of
 * a switch has been answered and any of them failed, the switch shows that
 * value, whatever order the answers came in. An answer that does not say
 * (none, a 5xx) has the settings loaded again, so the value shown is the
 * server's.
 */
import { MySettingInfoApi } from "@/core/api/selvora/setting/my_setting_info_api";
import { PushDoNotApi } from "@/core/api/selvora/setting/push_do_not_api";
import { PushEscrowApi } from "@/core/api/selvora/setting/push_escrow_api";
import { PushEventApi } from "@/core/api/selvora/setting/push_event_api";
import { PushInqueryEntryApi } from "@/core/api/selvora/setting/push_inquery_entry_api";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";

/** What a change concerns. */
export const SlvSettingAppType = defineEnum(
  "SlvSettingAppType",
  {
    talk: { code: 0 },
    trade: { code: 1 },
    event: { code: 2 },
    doNotPush: { code: 3 },
  },
  { fallback: null },
);
export type SlvSettingAppType = EnumValue<typeof SlvSettingAppType>;

/** The settings; `loadStatus` settles ("done" or "failed") once the load has ended. */
export interface SettingAppModel extends ViewModelState {
  readonly doNotPushFlag: SlvYesNo;
  readonly doNotPushStartTime: Date | null;
  readonly doNotPushEndTime: Date | null;
  readonly messagePushFlag: SlvYesNo;
  readonly tradePushFlag: SlvYesNo;
  readonly eventPushFlag: SlvYesNo;
  readonly eventPushSettingDate: string | null;
  readonly reviewPushFlag: SlvYesNo;
  readonly withdrawPwdFlag: SlvYesNo;
}

export function SettingAppModel(fields: Partial<SettingAppModel> = {}): SettingAppModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    doNotPushFlag: SlvYesNo.no,
    doNotPushStartTime: null,
    doNotPushEndTime: null,
    messagePushFlag: SlvYesNo.no,
    tradePushFlag: SlvYesNo.no,
    eventPushFlag: SlvYesNo.no,
    eventPushSettingDate: null,
    reviewPushFlag: SlvYesNo.no,
    withdrawPwdFlag: SlvYesNo.no,
    ...fields,
  });
}

/** Quiet hours run 22:00 to 08:00 unless the member set others. */
export const kQuietHoursDefault = Object.freeze({ startHour: 22, endHour: 8 });

function todayAt(hour: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0);
}

const flagOf = (value: boolean): SlvYesNo => (value ? SlvYesNo.yes : SlvYesNo.no);
const yes = (flag: SlvYesNo | null | undefined): SlvYesNo =>
  flag === SlvYesNo.yes ? SlvYesNo.yes : SlvYesNo.no;

type SwitchField = "messagePushFlag" | "tradePushFlag" | "eventPushFlag" | "doNotPushFlag";
const path0 = { unusedUserNo: 0 };

/** What is known of one switch on the server while its changes are answered. */
interface SwitchTrack {
  /** The value the server last confirmed, and the number of the change that confirmed it (0: the load). */
  confirmed: SlvYesNo;
  confirmedBy: number;
  /** Changes sent and not answered yet. */
  pending: number;
  /** Whether a change since the switch was last settled failed, or ended without saying. */
  failed: boolean;
  uncertain: boolean;
}

export class SettingAppViewModel extends ViewModel<SettingAppModel> {
  private readonly switches = new Map<SwitchField, SwitchTrack>();
  private changes = 0;

  constructor(container: ProviderContainer) {
    super(container, SettingAppModel(), "settingAppViewModelProvider", SettingAppModel);
  }

  /** Loads the settings once; the screen shows them once the load has ended, whatever its outcome. */
  init(): Promise<boolean> {
    return this.once(() => this.getSettingInfo());
  }

  async getSettingInfo(options: { readonly quiet?: boolean } = {}): Promise<boolean> {
    const fetched = await this.fetch("settings", (client) =>
      new MySettingInfoApi().execute(client, {
        pathParams: path0,
        ...(options.quiet === true ? { autoErrorHandling: false } : {}),
      }),
    );
    if (fetched.kind !== "payload" || fetched.data === null) return false;
    const p = fetched.data;
    const loaded: Record<SwitchField, SlvYesNo> = {
      doNotPushFlag: yes(p.strDoNotPushFlag),
      messagePushFlag: yes(p.strTxMsgPushFlag),
      tradePushFlag: yes(p.strTxSysPushFlag),
      eventPushFlag: yes(p.strEventPushFlag),
    };
    // A switch with changes on their way keeps what it shows; its answers settle it.
    const shown: { -readonly [F in SwitchField]?: SlvYesNo } = {};
    for (const field of Object.keys(loaded) as SwitchField[]) {
      const track = this.switches.get(field);
      if (track !== undefined && track.pending > 0) continue;
      this.switches.set(field, this.freshTrack(loaded[field]));
      shown[field] = loaded[field];
    }
    this.patch({
      ...shown,
      doNotPushStartTime: p.strDoNotPushStartTime ?? todayAt(kQuietHoursDefault.startHour),
      doNotPushEndTime: p.strDoNotPushEndTime ?? todayAt(kQuietHoursDefault.endHour),
      eventPushSettingDate: p.strEventPushSetDate ?? "",
      reviewPushFlag: yes(p.strReviewPushFlag),
      withdrawPwdFlag: yes(p.strWithdrawPwdFlag),
    });
    return true;
  }

  /** One change of the screen: `value` is the new switch position; the times only for the quiet hours. */
  updateSettingApp(
    value: boolean,
    type: SlvSettingAppType,
    startTime?: Date | null,
    endTime?: Date | null,
  ): Promise<void> {
    switch (type) {
      case SlvSettingAppType.talk:
        return this.updateMessagePush(value);
      case SlvSettingAppType.trade:
        return this.updateTradePush(value);
      case SlvSettingAppType.event:
        return this.updateEventPush(value);
      default:
        return this.updateDoNotPush(value, startTime ?? null, endTime ?? null);
    }
  }

  updateMessagePush(value: boolean): Promise<void> {
    return this.flip("messagePushFlag", value, (flag) =>
      new PushInqueryEntryApi().execute(this.client, { data: { strTxMsgPushFlag: flag }, pathParams: path0 }),
    );
  }

  updateTradePush(value: boolean): Promise<void> {
    return this.flip("tradePushFlag", value, (flag) =>
      new PushEscrowApi().execute(this.client, { data: { strTxSysPushFlag: flag }, pathParams: path0 }),
    );
  }

  updateEventPush(value: boolean): Promise<void> {
    return this.flip("eventPushFlag", value, (flag) =>
      new PushEventApi().execute(this.client, { data: { strEventPushFlag: flag }, pathParams: path0 }),
    );
  }

  /** The quiet hours: the switch and both times at once; a failure settles only the switch. */
  updateDoNotPush(value: boolean, startTime: Date | null, endTime: Date | null): Promise<void> {
    this.patch({
      doNotPushStartTime: startTime ?? this.state.doNotPushStartTime,
      doNotPushEndTime: endTime ?? this.state.doNotPushEndTime,
    });
    const { doNotPushStartTime, doNotPushEndTime } = this.state;
    return this.flip("doNotPushFlag", value, (flag) =>
      new PushDoNotApi().execute(this.client, {
        data: {
          strDoNotPushFlag: flag,
          strDoNotPushStartTime: doNotPushStartTime,
          strDoNotPushEndTime: doNotPushEndTime,
        },
        pathParams: path0,
      }),
    );
  }

  private freshTrack(confirmed: SlvYesNo): SwitchTrack {
    return { confirmed, confirmedBy: 0, pending: 0, failed: false, uncertain: false };
  }

  /**
   * Shows the new flag at once and sends it. An accepted change confirms its
   * flag unless a later change was confirmed first; once the switch's last
   * answer is in after a failure, it shows the confirmed flag, after loading
   * the settings again when an answer did not say.
   */
  private async flip(
    field: SwitchField,
    value: boolean,
    send: (flag: SlvYesNo) => Promise<SlvHttpResponse<SelvoraResponse<unknown>>>,
  ): Promise<void> {
    const track = this.switches.get(field) ?? this.freshTrack(this.state[field]);
    this.switches.set(field, track);
    const change = ++this.changes;
    const flag = flagOf(value);
    track.pending += 1;
    this.patch({ [field]: flag } as Partial<SettingAppModel>);
    const result = await this.track(send(flag));
    track.pending -= 1;
    if (result.isSuccess) {
      if (change > track.confirmedBy) {
        track.confirmed = flag;
        track.confirmedBy = change;
      }
    } else {
      track.failed = true;
      if (isOutcomeUncertain(result)) track.uncertain = true;
    }
    if (track.pending > 0 || !track.failed || !this.mounted) return;
    const reload = track.uncertain;
    track.failed = false;
    track.uncertain = false;
    // The server may have taken a change whose answer was lost: its settings say.
    if (reload && (await this.getSettingInfo({ quiet: true }))) return;
    if (this.mounted && track.pending === 0)
      this.patch({ [field]: track.confirmed } as Partial<SettingAppModel>);
  }
}

/** Made anew with each opening of the app settings. */
export const settingAppViewModelProvider = viewModelProvider(
  "settingAppViewModelProvider",
  (container) => new SettingAppViewModel(container),
);
