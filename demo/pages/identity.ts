/**
 * The demo identity provider: answers with identity data the demo backend
 * reads ("demo-kmc:" and the phone number). It is plain text, not signed: it
 * stands for the provider's signed result, which a real backend verifies.
 */
import { postCommand } from "./demo_page_bridge";

const phone = document.getElementById("phone") as HTMLInputElement;
document.getElementById("done")?.addEventListener("click", () => {
  const digits = phone.value.replace(/\D/g, "");
  postCommand(1001, { encAuthData: `demo-kmc:${digits}` });
});
document.getElementById("close")?.addEventListener("click", () => postCommand(1000, { to: null }));
