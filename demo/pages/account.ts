/** The demo bank-account check: answers with its result. */
import { postCommand } from "./demo_page_bridge";

document.getElementById("ok")?.addEventListener("click", () => postCommand(1003, { result: "Y" }));
document.getElementById("fail")?.addEventListener("click", () => postCommand(1003, { result: "N" }));
