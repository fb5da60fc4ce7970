/**
 * The demo payment gateway's charging page: the amount to top up, paid with
 * the page's one-time key through the demo backend; the outcome goes back as
 * the app's link command "chargeresult" with the charge number, handed over
 * by the bridge's close command, which also ends the page.
 */
import { chargingFee, chargingMethodOf, kChargingMethods } from "../areas/wallet/charging_methods";
import { backendCall, postCommand, queryValue } from "./demo_page_bridge";

const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
const hashKey = queryValue("webHashKey") ?? "";
// The gateway the app opened the page for (the card when it names none): its name and its fee.
const method = chargingMethodOf(queryValue("pgCode") ?? "") ?? kChargingMethods[0];
if (method !== undefined) byId("method").textContent = method.pgName;
const choices = [10000, 30000, 50000, 100000];
let amount = choices[0] ?? 0;
const won = (n: number): string => `${n.toLocaleString("ko-KR")}원`;
const chips = byId("amounts");

function draw(): void {
  for (const b of chips.querySelectorAll("button"))
    b.setAttribute("aria-pressed", String(Number(b.value) === amount));
  const fee = method === undefined ? 0 : chargingFee(method, amount);
  byId("charge").textContent = won(amount);
  byId("fee-rate").textContent = `수수료 (${method?.userComm ?? 0}%)`;
  byId("fee").textContent = won(fee);
  byId("total").textContent = won(amount + fee);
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
    const json = (await backendCall("/pg/demo/charge", {
      amount,
      hashKey,
      pgCode: method?.pgCode ?? "",
    })) as {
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
