/**
 * The demo backend's event page: the event of "eventNo" from the event list,
 * its period and how many days are left. It is opened with the one-time web
 * key; without one it shows that it cannot be opened. Its button closes it.
 */
import { backendCall, postCommand, queryValue } from "./demo_page_bridge";

interface EventRow {
  intAppEventNo?: number | null;
  strAppEventName?: string | null;
  strEventDate?: string | null;
  strDDay?: string | null;
}

const eventNo = Number(queryValue("eventNo") ?? "");
const title = document.getElementById("title");
const message = document.getElementById("message");

async function findEvent(): Promise<EventRow | null> {
  for (const intEventType of [1, 2]) {
    const json = (await backendCall("/event/eventList", {
      intEventType,
      intPageNo: 1,
      intPageSize: 20,
      intUserNo: 0,
      intAppEventTypeCode: 0,
    })) as { objData?: EventRow[] | null };
    const found = (json.objData ?? []).find((e) => e.intAppEventNo === eventNo);
    if (found !== undefined) return found;
  }
  return null;
}

if ((queryValue("webHashKey") ?? "") === "") {
  if (message !== null) message.textContent = "이 페이지는 앱에서만 열 수 있어요.";
} else {
  findEvent().then(
    (event) => {
      if (event === null) {
        if (message !== null) message.textContent = "이벤트를 찾을 수 없어요.";
        return;
      }
      if (title !== null) title.textContent = event.strAppEventName ?? "이벤트";
      if (message !== null) message.textContent = `${event.strEventDate ?? ""} · ${event.strDDay ?? ""}`;
    },
    () => {
      if (message !== null) message.textContent = "이벤트를 불러오지 못했어요.";
    },
  );
}
document.getElementById("close")?.addEventListener("click", () => postCommand(1000, { to: null }));
