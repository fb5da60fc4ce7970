import { platformPort } from "@/platform/platform_port";
import type { MessengerSignIn } from "./messenger_sign_in";

/** The messenger account service; tests override it with a `MemoryMessengerSignIn`. */
export const messengerSignInProvider = platformPort<MessengerSignIn>("messengerSignInProvider");
