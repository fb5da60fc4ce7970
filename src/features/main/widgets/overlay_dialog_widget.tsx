/**
 * One start popup over the whole main screen, in the form the server chose:
 * a tall picture card (full), a picture sheet at the bottom (half) or a text
 * card with a link button (text). Each offers "다시 보지 않기", which signed in
 * also asks the server not to show the popup again, and closing.
 */
import { type ReactNode, useState } from "react";
import type { IntroPopupVo } from "@/core/api/selvora/etc/intro_popup_api";
import { SlvIntroPopupType } from "@/core/api/selvora/types/slv_intro_popup_type";
import { loginProvider } from "@/core/providers/login";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvNetworkPictureUrl } from "@/ui/widgets/image/slv_picture_source";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { mainLinkPortProvider } from "../main_link_port";
import type { Main } from "../view_models/main";
import styles from "./overlay_dialog_widget.module.css";

export interface OverlayDialogWidgetProps {
  readonly popup: IntroPopupVo;
  /** The view model of the main screen the popup was opened over. */
  readonly main: Main;
  /**
   * Closes this popup alone. The close row, the backdrop and the do-not-show button end here,
   * while a followed link closes the popups through the view model instead.
   */
  readonly onClose: () => void;
}

const darkRow = slvTextStyle(16, 400, SlvColors.text70);
const lightRow = slvTextStyle(16, 400, SlvColors.white);
const titleStyle = slvTextStyle(20, 700, SlvColors.text);
const messageStyle = slvTextStyle(14, 400, SlvColors.text);

/** A picture from the network; one that fails to load leaves a light grey box. */
function NetworkPicture({
  url,
  className,
  onTap,
}: {
  url: string;
  className: string | undefined;
  onTap?: () => void;
}) {
  // Once set, this stays true for as long as the component is mounted, so a different url given to
  // the same instance would still show the grey box.
  const [failed, setFailed] = useState(false);
  const src = slvNetworkPictureUrl(url);
  // A null source is treated like a failed load. The box keeps the tap handler, so a full popup's
  // link still works without its picture.
  if (failed || src === null) {
    return (
      <div className={`${className ?? ""} ${styles.missing ?? ""}`} data-picture="missing" onClick={onTap} />
    );
  }
  return (
    <img
      className={className}
      src={src}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      onClick={onTap}
    />
  );
}

/**
 * The row shared by the two picture forms. The flag changes only the text colour: the full card
 * passes false for dark text, the half sheet true for white. The text card builds its own buttons
 * and does not use this row.
 */
function drawCloseButton(
  light: boolean,
  onDoNotShow: () => void,
  onClose: () => void,
  texts: ReturnType<typeof useS>,
) {
  const style = light ? lightRow : darkRow;
  return (
    <div className={styles.closeRow}>
      <button type="button" className={styles.rowButton} style={style} onClick={onDoNotShow}>
        {texts.doNotShow}
      </button>
      <button type="button" className={styles.rowButton} style={style} onClick={onClose}>
        {texts.close}
      </button>
    </div>
  );
}

export const OverlayDialogWidget = tagComponent(
  ComponentType.widget,
  function OverlayDialogWidget({ popup, main, onClose }: OverlayDialogWidgetProps) {
    const texts = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const login = useProvider(loginProvider);
    // Watched rather than read once, so signing in or out while the popup is open changes what the
    // do-not-show button does.
    const loginOk = useNotifier(login, (s) => s.loginOk);

    // A null or empty link leaves the popup open and does nothing. Otherwise parsing starts first,
    // while this popup and its navigation context are still in place, and then every registered
    // start popup closes, not just this one. The parse result is not waited for.
    const onClickLink = () => {
      const link = popup.strLinkURL ?? "";
      if (link === "") return;
      void container.read(mainLinkPortProvider).parse(navigation.context, link);
      main.closeAllPopups();
    };
    // Signed in, a popup with intSeqNo 7 sends seqNo 7 to the server; signed out, nothing is sent
    // and the popup merely closes. Closing does not wait for the request, so a slow reply never
    // holds the popup on screen.
    const onDoNotShow = () => {
      if (loginOk) void main.hideIntroPopup(popup.intSeqNo);
      onClose();
    };

    let body: ReactNode;
    switch (popup.intPopupTypeCode) {
      case SlvIntroPopupType.full:
        body = (
          <div className={styles.fullCard} data-popup-form="full">
            <NetworkPicture url={popup.strImgURL ?? ""} className={styles.fullPicture} onTap={onClickLink} />
            {drawCloseButton(false, onDoNotShow, onClose, texts)}
          </div>
        );
        break;
      case SlvIntroPopupType.half:
        // The sheet is raised by the navigation height so that it sits above that area. Its
        // picture gets no tap handler, so strLinkURL has no effect in this form.
        body = (
          <div
            className={styles.halfSheet}
            style={{ bottom: navigation.slvNavigationHeight }}
            data-popup-form="half"
          >
            {drawCloseButton(true, onDoNotShow, onClose, texts)}
            <NetworkPicture url={popup.strImgURL ?? ""} className={styles.halfPicture} />
          </div>
        );
        break;
      // Takes the text form and also any type code not matched above, so an unknown code still
      // yields a card. This card has no close button of its own; a tap on the backdrop closes it
      // without asking the server anything.
      default:
        body = (
          <div className={styles.textCard} data-popup-form="text">
            <h2 className={styles.title} style={titleStyle}>
              {popup.strTitle ?? ""}
            </h2>
            <p className={styles.message} style={messageStyle}>
              {popup.strPopupMsg ?? ""}
            </p>
            <div className={styles.buttons}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: SlvButtonType.mediumAscentLight,
                  label: popup.strBtnMsg ?? "",
                  width: 230,
                })}
                onPressed={onClickLink}
              />
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: SlvButtonType.mediumGrayLight,
                  label: texts.doNotShow,
                  width: 230,
                })}
                onPressed={onDoNotShow}
              />
            </div>
          </div>
        );
    }
    // The backdrop is a sibling of the card's wrapper, not its parent, so a click inside the card
    // does not bubble up to onClose. Nesting the card in the backdrop would make each tap on a
    // button or picture close the popup too.
    return (
      <div
        className={styles.layer}
        data-overlay="intro-popup"
        data-popup-seq={popup.intSeqNo}
        role="dialog"
        aria-modal="true"
      >
        <div className={styles.backdrop} onClick={onClose} />
        <div className={styles.centre}>{body}</div>
      </div>
    );
  },
);
