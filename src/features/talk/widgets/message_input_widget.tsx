/**
 * The room's input bar: the plus button (the attachment menu), a text field of
 * one to three lines and the send button. A send hands over the trimmed text
 * and empties the field; blanks only send nothing and say so.
 */
import { useRef, useState } from "react";
import { useProvider } from "@/core/providers/provider_hooks";
import { graphemePrefix } from "@/core/utils/grapheme_count";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./talk_widgets.module.css";

/** The longest text one message takes. */
export const kTalkMessageMaxLength = 1333;

export interface MessageInputWidgetProps {
  readonly onMenu: () => void;
  readonly onFieldTap: () => void;
  readonly onSend: (text: string) => void;
}

export const MessageInputWidget = tagComponent(
  ComponentType.widget,
  function MessageInputWidget({ onMenu, onFieldTap, onSend }: MessageInputWidgetProps) {
    const s = useS();
    const host = useProvider(overlayHostProvider);
    const [message, setMessage] = useState("");
    const field = useRef<HTMLTextAreaElement>(null);

    const clickTalkMenu = () => {
      setMessage("");
      field.current?.blur();
      onMenu();
    };

    const sendMessage = () => {
      const text = message.trim();
      if (text === "") {
        showToast(host, s.hintInputMessage);
        return;
      }
      setMessage("");
      onSend(text);
    };

    return (
      <div className={styles.inputBar} data-testid="message-input">
        <button type="button" className={styles.iconButton} aria-label={s.attach} onClick={clickTalkMenu}>
          {SlvImages.ic36Plus.resize(36)}
        </button>
        <textarea
          ref={field}
          className={styles.field}
          rows={1}
          placeholder={s.hintInputMessage}
          value={message}
          // Counted as a person sees it: an emoji is one character of the 1,333.
          onChange={(event) => setMessage(graphemePrefix(event.target.value, kTalkMessageMaxLength))}
          onClick={onFieldTap}
          onFocus={onFieldTap}
        />
        <button type="button" className={styles.iconButton} aria-label={s.send} onClick={sendMessage}>
          {(message === "" ? SlvImages.ic36SendOff : SlvImages.ic36SendOn).resize(36)}
        </button>
      </div>
    );
  },
);
