import type { RequestHandler } from "msw";
import { chatHandlers } from "./chat_handlers";
import { reportHandlers } from "./report_handlers";

/** The chat, block and user report calls of the demo backend. */
export const chatAreaHandlers: RequestHandler[] = [...chatHandlers, ...reportHandlers];

export { chatStore, resetChatStore, settleChatReplies } from "./chat_store";
