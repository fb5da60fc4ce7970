/**
 * The contacts sheet: the Korean mobile numbers of the phone's address book,
 * each with its contact's name, of which the user ticks up to `maxCount`. The
 * ticked numbers show as removable chips above the list, in the order they
 * were ticked; the button hands them back and closes the sheet. Closing it any
 * other way answers null.
 */
import { useEffect, useRef, useState } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { ListExtension } from "@/core/extension/list_extension";
import { PhoneNumberExtension } from "@/core/extension/phone_number_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { ERROR } from "@/core/logger/slv_logger";
import { useProvider } from "@/core/providers/provider_hooks";
import { runAfter } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import type { ContactsService } from "@/platform/contacts/contacts";
import { contactsProvider } from "@/platform/contacts/contacts_provider";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import { SlvHashTagItemArgsVo, SlvHashTagItemWidget } from "../label/slv_hash_tag_widget";
import {
  SlvContactsListItemArgsVo,
  SlvContactsListItemWidget,
} from "../list_item/slv_contacts_list_item_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "./slv_bottom_sheet_widget";
import styles from "./slv_contacts_sheet_widget.module.css";
import { SlvLoadingWidget } from "./slv_loading_widget";

/** The entries the sheet lists and answers. */
export { SlvContactsListItemArgsVo };

export interface SlvContactsSheetArgVo {
  /** True once the contacts have been read (loading is done). */
  readonly isLoading: boolean;
  /** Positions in `contacts` of the ticked entries, in the order they were ticked. */
  readonly selectContacts: readonly number[];
  readonly contacts: readonly SlvContactsListItemArgsVo[];
}

export function SlvContactsSheetArgVo(fields: Partial<SlvContactsSheetArgVo> = {}): SlvContactsSheetArgVo {
  return Object.freeze({ isLoading: false, selectContacts: [], contacts: [], ...fields });
}

/** "SlvContactsSheetArgVo(isLoading: …, selectContacts: …, contacts: …)" */
export function describeSlvContactsSheetArgVo(args: SlvContactsSheetArgVo): string {
  return describeRecord("SlvContactsSheetArgVo", args);
}

/** Wait after the first build before the address book is read. */
export const slvContactsReadDelayMs = 100;

/** The entries the address book offers: one per valid Korean mobile number, in the book's order. */
export async function readSlvContacts(service: ContactsService): Promise<SlvContactsListItemArgsVo[]> {
  try {
    if (!(await service.requestPermission())) {
      ERROR("[Contacts] Permission denied!");
      return [];
    }
    const entries: SlvContactsListItemArgsVo[] = [];
    for (const contact of await service.getContacts()) {
      for (const stored of contact.phones) {
        if (!PhoneNumberExtension.isValidMobilePhoneNo(stored)) continue;
        const phoneNo = PhoneNumberExtension.formatNationalPhoneNo(stored);
        if (phoneNo === null) continue;
        entries.push(
          SlvContactsListItemArgsVo({ tag: `${contact.id}_${stored}`, name: contact.displayName, phoneNo }),
        );
      }
    }
    return entries;
  } catch (error) {
    ERROR("[Contacts]reading the contacts failed", undefined, error);
    return [];
  }
}

const emptyStyle = slvTextStyle(16, 400, SlvColors.text);

/** The empty list: the standard picture and text. */
function NoContacts() {
  const texts = useS();
  return (
    <div className={styles.empty}>
      {SlvImages.character11.image()}
      <p style={emptyStyle}>{texts.listNoData}</p>
    </div>
  );
}

export interface SlvContactsSheetWidgetProps {
  /** The most entries that may be ticked. */
  readonly maxCount: number;
  readonly onDone: (entries: SlvContactsListItemArgsVo[]) => void;
}

function ContactsSheet({ maxCount, onDone }: SlvContactsSheetWidgetProps) {
  const texts = useS();
  const service = useProvider(contactsProvider);
  const [state, setState] = useSelvoraState(SlvContactsSheetArgVo());
  const chips = useRef<HTMLDivElement>(null);
  // A refused tick remakes the rows, since each row keeps the state it last showed.
  const [refusals, setRefusals] = useState(0);

  useEffect(() => {
    if (state.isLoading) return;
    let live = true;
    const cancel = runAfter(slvContactsReadDelayMs, () => {
      void readSlvContacts(service).then((contacts) => {
        if (live) setState((s) => ({ ...s, isLoading: true, contacts }));
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [state.isLoading, service, setState]);

  const replaceChecked = (
    s: SlvContactsSheetArgVo,
    index: number,
    checked: boolean,
  ): SlvContactsSheetArgVo => {
    const entry = s.contacts[index];
    if (entry === undefined) return s;
    return { ...s, contacts: ListExtension.copyReplaceAt(s.contacts, index, { ...entry, checked }) };
  };

  const onTick = (index: number, checked: boolean) => {
    if (checked && state.selectContacts.length >= maxCount) {
      // Refused: the row shows unticked again; nothing else tells the user.
      setRefusals((n) => n + 1);
      return;
    }
    setState((s) => ({
      ...replaceChecked(s, index, checked),
      selectContacts: checked
        ? [...s.selectContacts, index]
        : ListExtension.copyRemoveWith(s.selectContacts, index),
    }));
    if (checked) {
      runAfter(100, () => {
        const row = chips.current;
        if (row !== null) row.scrollLeft = row.scrollWidth;
      });
    }
  };

  const removeChip = (index: number) => {
    setState((s) => ({
      ...replaceChecked(s, index, false),
      selectContacts: ListExtension.copyRemoveWith(s.selectContacts, index),
    }));
  };

  if (!state.isLoading) {
    return (
      <div className={styles.loading}>
        <SlvLoadingWidget />
      </div>
    );
  }
  const picked = state.selectContacts;
  return (
    <div className={styles.sheet}>
      <div ref={chips} className={styles.chips} data-testid="contacts-chips">
        {picked.map((index) => (
          <SlvHashTagItemWidget
            key={index}
            args={SlvHashTagItemArgsVo({
              tag: index,
              title: state.contacts[index]?.phoneNo ?? "",
              hasSharp: false,
              hasClose: true,
            })}
            onClose={(tag) => removeChip(tag as number)}
          />
        ))}
      </div>
      <div className={styles.list}>
        {state.contacts.length === 0 ? (
          <NoContacts />
        ) : (
          state.contacts.map((entry, index) => (
            <div key={`${refusals}:${JSON.stringify(entry)}`} className={styles.item}>
              <SlvContactsListItemWidget
                args={SlvContactsListItemArgsVo({
                  tag: index,
                  name: entry.name,
                  phoneNo: entry.phoneNo,
                  checked: entry.checked,
                })}
                onChanged={(tag, checked) => onTick(tag as number, checked)}
              />
            </div>
          ))
        )}
      </div>
      {picked.length > 0 && (
        <div className={styles.button}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscent,
              label: texts.addContacts(picked.length),
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={() =>
              onDone(
                picked
                  .map((index) => state.contacts[index])
                  .filter((entry): entry is SlvContactsListItemArgsVo => entry !== undefined),
              )
            }
          />
        </div>
      )}
    </div>
  );
}

/** Opens the full-size contacts sheet; the ticked entries when its button was pressed, else null. */
async function show(host: OverlayHost, maxCount: number): Promise<SlvContactsListItemArgsVo[] | null> {
  let kept: SlvContactsListItemArgsVo[] | null = null;
  const result = await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <SlvContactsSheetWidget
        maxCount={maxCount}
        onDone={(entries) => {
          kept = entries.length === 0 ? null : entries;
          SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
        }}
      />
    ),
    { isFullSize: true, title: appTexts().myContacts },
  );
  return result === SlvBottomSheetReturn.ok ? kept : null;
}

export const SlvContactsSheetWidget = Object.assign(tagComponent(ComponentType.widget, ContactsSheet), {
  show,
});
