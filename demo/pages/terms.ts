/** A demo terms or notice page; its second page shows the web view's own back history. */
import { postCommand, queryValue } from "./demo_page_bridge";

if (queryValue("page") === "2") {
  const title = document.getElementById("title");
  if (title !== null) title.textContent = "서비스 이용약관 제3조 (데모)";
}
document.getElementById("close")?.addEventListener("click", () => postCommand(1000, { to: null }));
