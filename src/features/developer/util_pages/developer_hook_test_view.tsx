/**
 * The hook test page: the screen held in landscape while it is shown, and a
 * field fed by a tick source through a stream of texts. Every build starts a
 * new tick source and the listener moves to it, so each rebuild restarts the
 * count at 0.
 */
import { useEffect, useRef, useState } from "react";
import { useScreenRotate } from "@/core/hooks/use_screen_rotate";
import { DEBUG } from "@/core/logger/slv_logger";
import { runEvery } from "@/core/utils/scheduler";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { useSlvTextInput } from "@/ui/widgets/input/use_slv_text_input";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "../developer_page";
import styles from "./util_pages.module.css";

/** How often the tick source fires, and how many ticks it gives at most. */
export const kStreamTickMs = 2000;
export const kStreamTickLimit = 100;

interface TextListener {
  readonly onData: (text: string) => void;
  readonly onError: (error: unknown) => void;
  readonly onDone: () => void;
}

/** A broadcast stream of texts: every listener hears what is added after it joined. */
class TextStreamController {
  private readonly listeners = new Set<TextListener>();
  private closed = false;

  listen(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(text: string): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener.onData(text);
  }

  addError(error: unknown): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of [...this.listeners]) listener.onDone();
    this.listeners.clear();
  }
}

const fieldTextStyle = slvTextStyle(16, 400, SlvColors.text);
const labelTextStyle = slvTextStyle(12, 400, SlvColors.grey);

/** The outlined field: its label on the outline, the same border focused or not. */
function StreamTestField({
  controller,
  label,
}: {
  readonly controller: SlvTextEditingController;
  readonly label: string;
}) {
  const input = useSlvTextInput({ controller });
  return (
    <div className={styles.streamField}>
      {label === "" ? null : (
        <span className={styles.streamLabel} style={labelTextStyle}>
          {label}
        </span>
      )}
      <input
        {...input.props}
        aria-label={label === "" ? "stream test" : label}
        className={styles.streamInput}
        style={fieldTextStyle}
        type="text"
        placeholder="값이 곧 바뀝니다"
      />
    </div>
  );
}

export function UseStreamTest() {
  DEBUG("Enter build....");
  const [label, setLabel] = useState("");
  const [controller] = useState(() => new SlvTextEditingController());
  const stream = useRef<TextStreamController | null>(null);

  // The stream of texts: what arrives becomes the label; closed with the component.
  useEffect(() => {
    const texts = new TextStreamController();
    stream.current = texts;
    texts.listen({
      onData: (text) => setLabel(text),
      onError: () => DEBUG("onError..."),
      onDone: () => DEBUG("onDone..."),
    });
    return () => {
      stream.current = null;
      texts.close();
    };
  }, []);

  // A new tick source after every build; the previous build's is cancelled.
  useEffect(() => {
    let tick = 0;
    const cancel = runEvery(kStreamTickMs, () => {
      const n = tick;
      tick += 1;
      if (tick >= kStreamTickLimit) cancel();
      stream.current?.add(`${n}+aa`);
      controller.text = `${n + 1}.hh`;
    });
    return cancel;
  });

  return (
    <div className={styles.streamTest}>
      <StreamTestField controller={controller} label={label} />
    </div>
  );
}

export const DeveloperHookTestView = tagComponent(ComponentType.view, function DeveloperHookTestView() {
  useScreenRotate();
  DEBUG("TEST....");
  return (
    <DeveloperPage title="Hook test" screen="DeveloperHookTestView">
      <UseStreamTest />
    </DeveloperPage>
  );
});
