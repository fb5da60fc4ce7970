/*
 * Drives the push layer through an in-memory push service and the demo backend. Each test starts
 * an app with setUp, then feeds messages in as arriving in front (receive), opened from the tray
 * (open) or tapped as a local notification (tap). Results are read from the published state, the
 * notifications shown and the badge spy. The token tests look instead at the recorded requests,
 * kept as method and path.
 */
import { failReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { loginProvider } from "@/core/providers/login";
import { MemoryPush, type MemoryPushOptions } from "@/platform/push/memory_push";
import type { PushRemoteMessage } from "@/platform/push/push";
import { pushProvider } from "@/platform/push/push_provider";
import { methodAndPath, serveDemoBackend, startApp, watchRequests } from "@/test/feature_harness";
import { signInDemoMember, testPorts } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { fcmProvider } from "./fcm";
import { SlvPushType } from "./fcm_data_vo";

serveDemoBackend({ resets: [resetMemberStore] });
const calls = watchRequests(methodAndPath);

/**
 * Initialisation starts in a microtask after construction, so the badge spy assigned here is in
 * place before a message can be dispatched. Awaiting initialized means permission has been settled
 * and, if granted, the token stored before a test goes on.
 */
async function setUp(options: MemoryPushOptions = {}) {
  const push = new MemoryPush(options);
  const { container } = startApp([...testPorts().overrides, [pushProvider, push]]);
  const fcm = container.read(fcmProvider);
  const badges = vi.fn();
  fcm.refreshBadge = badges;
  await fcm.initialized;
  return { push, fcm, badges, container };
}

const message = (data: Record<string, string>, messageId = "m1"): PushRemoteMessage => ({
  messageId,
  sentTime: new Date("2026-12-24T10:00:00Z"),
  data,
});

describe("push messages by source and type", () => {
  it("a chat push in front shows a local notification, reloads the badges and stamps updateTalk; its tap opens it", async () => {
    const { push, fcm, badges } = await setUp();
    push.receive(message({ linkType: "5", chatRoomNo: "77", title: "새 메시지", body: "안녕하세요" }));
    expect(badges).toHaveBeenCalledTimes(1);
    expect(fcm.state.updateTalk).not.toBeNull();
    expect(fcm.state.updateNotification).toBeNull();
    // A push in front only stamps its time; its payload is published when the user taps the
    // notification.
    expect(fcm.state.data).toBeNull();
    // The dispatcher does not await the showing of the notification, so the test polls for it.
    await vi.waitFor(() => expect(push.shown).toHaveLength(1));
    const shown = push.shown[0];
    expect(shown?.channel.id).toBe("NotificationChannel_localPush");
    expect(shown?.title).toBe("새 메시지");
    // The tap hands back the JSON stored in the notification, which is dispatched with source
    // "local" and so lands in data.
    push.tap(shown?.payload ?? "");
    expect(fcm.state.data).toMatchObject({
      isLocalNotification: true,
      moveTo: "selvora://talk?id=77",
      messageId: "m1",
      linkType: SlvPushType.talk,
    });
  });

  // The link follows from linkType and the id that belongs to it: type 5 uses chatRoomNo and
  // overrides a sent moveTo, while type 14 uses param and ignores chatRoomNo, giving id=2 and not
  // id=9.
  it.each([
    [
      "a chat push, whatever moveTo the server sent",
      { linkType: "5", chatRoomNo: "77", moveTo: "selvora://main" },
      "selvora://talk?id=77",
    ],
    ["a notification push without param", { linkType: "14" }, "selvora://notification"],
    [
      "a notification push with param",
      { linkType: "14", param: "2", chatRoomNo: "9" },
      "selvora://notification?id=2",
    ],
    ["a sign-out push", { linkType: "12", param: "1" }, "selvora://undefined?id=1"],
    ["a chat push without a room", { linkType: "5" }, "selvora://talk"],
    ["an unlisted type", { linkType: "7", param: "1" }, ""],
    ["no type", { title: "x" }, ""],
  ])("%s opened from the tray publishes moveTo %j", async (_name, data, moveTo) => {
    const { push, fcm, badges } = await setUp();
    push.open(message(data));
    expect(fcm.state.data?.moveTo).toBe(moveTo);
    expect(fcm.state.data?.isLocalNotification).toBe(false);
    // Badges and local notifications belong to pushes in front; an opened push only publishes its
    // payload.
    expect(badges).not.toHaveBeenCalled();
    expect(push.shown).toEqual([]);
  });

  it("the push that started the app is published once initialised", async () => {
    const { fcm } = await setUp({ initial: message({ linkType: "14", param: "3" }, "start") });
    // Initialisation does not wait for the launch message to be read, so it may be published after
    // initialized has settled.
    await vi.waitFor(() => expect(fcm.state.data?.messageId).toBe("start"));
  });

  it.each([
    ["an empty data map", {}],
    ["a sendTime that is no date-time", { sendTime: "yesterday", linkType: "5" }],
    ["a linkType that is no integer", { linkType: "abc" }],
  ])("%s in front changes nothing and throws nothing", async (_name, data) => {
    const { push, fcm, badges } = await setUp();
    // Each state update builds a new model object, so finding the same object afterwards proves
    // that no update took place.
    const before = fcm.state;
    // The empty map is skipped as having no payload, while the unreadable values throw inside the
    // parser and are caught in dispatchMessage.
    push.receive(message(data));
    push.open(message(data));
    push.tap("{not json");
    push.tap("[1,2]");
    expect(fcm.state).toBe(before);
    expect(badges).not.toHaveBeenCalled();
  });

  it("numbers local notifications 0, 1, 2 within one run", async () => {
    const { push } = await setUp();
    // The three pushes arrive without a pause. Each id is taken and the counter raised before the
    // first await, so no two notifications share an id.
    for (const id of ["a", "b", "c"]) push.receive(message({ linkType: "14" }, id));
    await vi.waitFor(() => expect(push.shown.map((n) => n.id)).toEqual([0, 1, 2]));
  });

  it("without permission nothing listens and nothing registers", async () => {
    const { push, fcm } = await setUp({ granted: false, token: "tok" });
    // A refusal ends init before any message listener is added or the token is asked for, even
    // though one is available here.
    expect(push.listening).toBe(false);
    expect(fcm.state.hasPermission).toBe(false);
  });
});

describe("token registration", () => {
  it("signing in with a known token sends PUT /member/pushKey once, in the background", async () => {
    const { container } = await setUp({ token: "tok-1" });
    // Initialisation has already tried to send the token, but sendToken returns early while nobody
    // is signed in.
    expect(calls.filter((c) => c.endsWith("/member/pushKey"))).toEqual([]);
    await signInDemoMember(container.read(loginProvider));
    // The login listener starts the request without awaiting it, so it can still be under way when
    // sign-in returns.
    await vi.waitFor(() =>
      expect(calls.filter((c) => c.endsWith("/member/pushKey"))).toEqual(["PUT /member/pushKey"]),
    );
    expect(container.read(overlayHostProvider).openIds("loading")).toEqual([]);
  });

  it("a failing registration shows no error box", async () => {
    demoServer.use(http.put("*/member/pushKey", () => failReply(9999, "실패")));
    const { push, container, fcm } = await setUp({ token: "tok-1" });
    await signInDemoMember(container.read(loginProvider));
    push.refreshToken("tok-2");
    // One call comes from the sign-in with tok-1 and one from the refresh to tok-2; the first
    // failure does not block the second.
    await vi.waitFor(() => expect(calls.filter((c) => c.endsWith("/member/pushKey")).length).toBe(2));
    // The new token is stored before it is sent, so a failed registration does not undo it.
    expect(fcm.state.fcmToken).toBe("tok-2");
    expect(container.read(overlayHostProvider).openIds("dialog")).toEqual([]);
  });

  it("signing in before a token is known sends nothing", async () => {
    const { container } = await setUp({ token: null });
    await signInDemoMember(container.read(loginProvider));
    // Awaiting a direct call runs the null-token path to its end before the request list is
    // checked.
    await container.read(fcmProvider).sendToken(null);
    expect(calls.filter((c) => c.endsWith("/member/pushKey"))).toEqual([]);
  });
});
