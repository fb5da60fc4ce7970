/**
 * The demo backend's secure keypad: a shuffled QWERTY or PIN keypad that
 * answers with the cipher text of what was typed (the development cipher key,
 * the app's cipher form) and its length. What was typed never leaves the page
 * in the clear.
 */
import { sealDevCipherText } from "../kit/demo_session";
import { postCommand, queryValue } from "./demo_page_bridge";

const isQwerty = queryValue("type") === "QWERTY";
const maxLength = Math.max(
  1,
  Math.min(64, Number.parseInt(queryValue("length") ?? "", 10) || (isQwerty ? 20 : 6)),
);
const typed: string[] = [];

function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = crypto.getRandomValues(new Uint32Array(1))[0]! % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

const dots = document.getElementById("dots")!;
const keys = document.getElementById("keys")!;
document.getElementById("title")!.textContent = isQwerty ? "비밀번호 입력" : `결제 비밀번호 ${maxLength}자리`;
keys.classList.add(isQwerty ? "qwerty" : "pin");

function redraw(): void {
  dots.replaceChildren(
    ...typed.map(() => {
      const dot = document.createElement("span");
      dot.className = "dot";
      return dot;
    }),
  );
  dots.setAttribute("aria-label", `${typed.length}자 입력됨`);
}

function key(label: string, onPress: () => void, wide = false): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = label;
  if (wide) button.className = "wide";
  button.addEventListener("click", onPress);
  return button;
}

const type = (ch: string) => () => {
  if (typed.length < maxLength) typed.push(ch);
  redraw();
};
const erase = key(
  "지우기",
  () => {
    typed.pop();
    redraw();
  },
  true,
);

const symbols = isQwerty
  ? shuffled([..."1234567890qwertyuiopasdfghjklzxcvbnm!@#$%^&*"])
  : shuffled([..."1234567890"]);
keys.replaceChildren(...symbols.map((ch) => key(ch, type(ch))), erase);
redraw();

document.getElementById("done")!.addEventListener("click", () => {
  const text = typed.join("");
  const encInputData = sealDevCipherText(text);
  typed.length = 0;
  redraw();
  postCommand(1002, { encInputData, dataSize: text.length });
});
