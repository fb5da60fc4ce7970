/**
 * The app settings' view model: the three push switches and the quiet hours,
 * which live on the server. They load once per opening; every change shows
 * at once and is sent at once, and a refused change puts back the flag it
 * replaced.
 */
import { MySettingInfoApi } from "@/core/api/selvora/setting/my_setting_info_api";
import { PushDoNotApi } from "@/core/api/selvora/setting/push_do_not_api";
import { PushEscrowApi } from "@/core/api/selvora/setting/push_escrow_api";
import { PushEventApi } from "@/core/api/selvora/setting/push_event_api";
import { PushInqueryEntryApi } from "@/core/api/selvora/setting/push_inquery_entry_api";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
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

type SwitchField = "messagePushFlag" | "tradePushFlag" | "eventPushFlag";
const path0 = { unusedUserNo: 0 };

export class SettingAppViewModel extends ViewModel<SettingAppModel> {
  constructor(container: ProviderContainer) {
    super(container, SettingAppModel(), "settingAppViewModelProvider", SettingAppModel);
  }

  /** Loads the settings once; the screen shows them once the load has ended, whatever its outcome. */
  init(): Promise<boolean> {
    return this.once(() => this.getSettingInfo());
  }

  async getSettingInfo(): Promise<boolean> {
    const fetched = await this.fetch("settings", (client) =>
      new MySettingInfoApi().execute(client, { pathParams: path0 }),
    );
    if (fetched.kind !== "payload" || fetched.data === null) return false;
    const p = fetched.data;
    this.patch({
      doNotPushFlag: yes(p.strDoNotPushFlag),
      doNotPushStartTime: p.strDoNotPushStartTime ?? todayAt(kQuietHoursDefault.startHour),
      doNotPushEndTime: p.strDoNotPushEndTime ?? todayAt(kQuietHoursDefault.endHour),
      messagePushFlag: yes(p.strTxMsgPushFlag),
      tradePushFlag: yes(p.strTxSysPushFlag),
      eventPushFlag: yes(p.strEventPushFlag),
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
      this.fetch("talk", (client) =>
        new PushInqueryEntryApi().execute(client, { data: { strTxMsgPushFlag: flag }, pathParams: path0 }),
      ),
    );
  }

  updateTradePush(value: boolean): Promise<void> {
    return this.flip("tradePushFlag", value, (flag) =>
      this.fetch("trade", (client) =>
        new PushEscrowApi().execute(client, { data: { strTxSysPushFlag: flag }, pathParams: path0 }),
      ),
    );
  }

  updateEventPush(value: boolean): Promise<void> {
    return this.flip("eventPushFlag", value, (flag) =>
      this.fetch("event", (client) =>
        new PushEventApi().execute(client, { data: { strEventPushFlag: flag }, pathParams: path0 }),
      ),
    );
  }

  /** The quiet hours: the switch and both times at once; a refusal puts back only the switch. */
  async updateDoNotPush(value: boolean, startTime: Date | null, endTime: Date | null): Promise<void> {
    const before = this.state.doNotPushFlag;
    this.patch({
      doNotPushFlag: flagOf(value),
      doNotPushStartTime: startTime ?? this.state.doNotPushStartTime,
      doNotPushEndTime: endTime ?? this.state.doNotPushEndTime,
    });
    const { doNotPushFlag, doNotPushStartTime, doNotPushEndTime } = this.state;
    const fetched = await this.track(
      new PushDoNotApi().execute(this.client, {
        data: {
          strDoNotPushFlag: doNotPushFlag,
          strDoNotPushStartTime: doNotPushStartTime,
          strDoNotPushEndTime: doNotPushEndTime,
        },
        pathParams: path0,
      }),
    );
    if (!fetched.isSuccess && this.mounted) this.patch({ doNotPushFlag: before });
  }

  /**
   * Shows the new flag at once and sends it; a refusal puts back the flag
   * this change replaced, whatever changed meanwhile.
   */
  private async flip(
    field: SwitchField,
    value: boolean,
    send: (flag: SlvYesNo) => Promise<{ readonly kind: string }>,
  ): Promise<void> {
    const before = this.state[field];
    const flag = flagOf(value);
    this.patch({ [field]: flag } as Partial<SettingAppModel>);
    const outcome = await send(flag);
    if (outcome.kind === "failed" && this.mounted)
      this.patch({ [field]: before } as Partial<SettingAppModel>);
  }
}

/** Made anew with each opening of the app settings. */
export const settingAppViewModelProvider = viewModelProvider(
  "settingAppViewModelProvider",
  (container) => new SettingAppViewModel(container),
);
