/**
 * The demo payment gateway's charging page: the amount to top up, paid with
 * the page's one-time key through the demo backend; the outcome goes back as
 * the app's link command "chargeresult" with the charge number, handed over
 * by the bridge's close command, which also ends the page.
 */
import { backendCall, postCommand, queryValue } from "./demo_page_bridge";

const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
const hashKey = queryValue("webHashKey") ?? "";
const names: Readonly<Record<string, string>> = { KCP: "신용카드", DANAL: "휴대폰 결제", TOSS: "토스페이" };
const pgCode = queryValue("pgCode") ?? "";
if (Object.hasOwn(names, pgCode)) byId("method").textContent = names[pgCode] ?? "";
const choices = [10000, 30000, 50000, 100000];
let amount = choices[0] ?? 0;
const won = (n: number): string => `${n.toLocaleString("ko-KR")}원`;
const chips = byId("amounts");

function draw(): void {
  for (const b of chips.querySelectorAll("button"))
    b.setAttribute("aria-pressed", String(Number(b.value) === amount));
  byId("total").textContent = won(amount);
}

for (const value of choices) {
  const b = document.createElement("button");
  b.type = "button";
  b.value = String(value);
  b.textContent = won(value);
  b.addEventListener("click", () => {
    amount = value;
    draw();
  });
  chips.appendChild(b);
}
draw();

byId("cancel").addEventListener("click", () => postCommand(1000));

const pay = byId("pay") as HTMLButtonElement;
const message = byId("message");
pay.addEventListener("click", async () => {
  if (pay.disabled) return;
  pay.disabled = true;
  message.textContent = "";
  try {
    const json = (await backendCall("/pg/demo/charge", { amount, hashKey })) as {
      intRetCode?: number;
      strRetMsg?: string | null;
      objData?: { id: number } | null;
    };
    if (json.intRetCode !== 0 || json.objData == null)
      throw new Error(json.strRetMsg ?? "결제에 실패했습니다.");
    byId("form").hidden = true;
    (document.querySelector("footer") as HTMLElement).hidden = true;
    byId("done").style.display = "block";
    postCommand(1000, { to: `selvora://chargeresult?id=${encodeURIComponent(String(json.objData.id))}` });
  } catch (error) {
    message.textContent =
      error instanceof Error && error.message !== "" ? error.message : "결제에 실패했습니다.";
    pay.disabled = false;
  }
});
