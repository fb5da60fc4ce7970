/**
 * The field checks of the listing input screens (a new listing's detail and
 * the edit screen): the scroller the sections sit in, whether the fields'
 * messages show (from the first press of the action on), whether the
 * description was typed into, the check of consumer price, selling price and
 * description that scrolls to the first field failing, and the scroll to
 * the end once a PIN was stored.
 */
import { type RefObject, useRef, useState } from "react";
import { useNavigation } from "@/routers/navigation_hooks";
import type { ListingDraft } from "../models/listing_draft";
import { orgPriceApplies } from "../models/listing_rules";
import { amountText } from "./post_input_fields";
import { contentMessage } from "./post_sections";

export interface ListingFieldCheck {
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly showCheck: boolean;
  readonly contentTyped: boolean;
  readonly onContentTyped: () => void;
  /** Shows the fields' messages and scrolls to the first field failing; true when all pass. */
  checkFields(): boolean;
  /** Leaves the field being typed into and scrolls the sections to their end. */
  scrollToBottom(): void;
}

function blurActive(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

export function useListingFieldCheck(draft: ListingDraft): ListingFieldCheck {
  const navigation = useNavigation();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [showCheck, setShowCheck] = useState(false);
  const [contentTyped, setContentTyped] = useState(false);

  const scrollTo = (testId: string) =>
    scroller.current?.querySelector(`[data-testid="${testId}"]`)?.scrollIntoView({ block: "center" });

  const checkFields = (): boolean => {
    setShowCheck(true);
    const current = draft.state.postProduct;
    if (orgPriceApplies(current) && draft.checkOriginalPrice(amountText(current.orgPrice)) !== null) {
      scrollTo("post-org-price");
      return false;
    }
    if (draft.checkPrice(amountText(current.price)) !== null) {
      scrollTo("post-price");
      return false;
    }
    if (contentMessage(current.content) !== null) {
      scrollTo("post-contents");
      return false;
    }
    return true;
  };

  const scrollToBottom = () => {
    blurActive();
    void navigation.delayRun(() => {
      const list = scroller.current;
      list?.scrollTo({ top: list.scrollHeight, behavior: "smooth" });
    }, 200);
  };

  return {
    scroller,
    showCheck,
    contentTyped,
    onContentTyped: () => setContentTyped(true),
    checkFields,
    scrollToBottom,
  };
}
