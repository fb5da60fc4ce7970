/**
 * The pictures the demo serves of its own: the home's banners, the top-up
 * screen's banners, the start popup, the lottery's mission icons and the usage partners' logos are the
 * demo's drawn pictures, at the address the demo serves them from, each in
 * the shape of the place that shows it.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TalkRoomListApi } from "@/core/api/selvora/chat/talk_room_list_api";
import { PartnerListApi } from "@/core/api/selvora/cppg/partner_list_api";
import { IntroPopupApi } from "@/core/api/selvora/etc/intro_popup_api";
import { PgEventListApi } from "@/core/api/selvora/etc/pg_event_list_api";
import { MoxeriDrawApi } from "@/core/api/selvora/lottery/moxeri_draw_api";
import { MoxeriMainListApi } from "@/core/api/selvora/lottery/moxeri_main_list_api";
import { TopBannerListApi } from "@/core/api/selvora/main/top_banner_list_api";
import { NotificationListApi } from "@/core/api/selvora/notification/notification_list_api";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import type { HttpClient } from "@/core/http/http_client";
import { resetMemberStore } from "../kit/demo_session";
import { demoServer } from "../node";
import { quietCall, signedInDemoClient } from "./chat/flow_client";
import { isDrawnDemoPicture } from "./demo_pictures";
import { resetRewardsStore } from "./rewards/rewards_store";

// Sends real list calls through a signed-in client to the mock server and checks the picture
// addresses in the answers. An address goes through `drawnFile`, which turns it into a file on
// disk, and in the shape checks on to `look`, which decodes the file and counts its colours. The
// tests share one `client` variable, renewed before each of them together with the member and
// rewards stores. A request that no handler answers is an error, so a missing demo route cannot
// pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

let client: HttpClient;
// The client takes its member and tokens from the member store, so the stores are reset before it
// is built.
beforeEach(() => {
  resetMemberStore();
  resetRewardsStore();
  client = signedInDemoClient();
});

/** The drawn file an address names, after checking that it is one the demo serves of its own. */
function drawnFile(address: string | null | undefined): string {
  // A full address, as the app loads no other.
  const url = new URL(address ?? "");
  // Tests the path alone, so the host does not matter. "/demo/images/a-b.webp" gives "a-b.webp",
  // while a subfolder or another extension gives undefined. A null address has already thrown in
  // the URL constructor.
  const file = /^\/demo\/images\/([\w-]+\.webp)$/.exec(url.pathname)?.[1];
  if (file === undefined) throw new Error(`not a picture the demo serves: ${address}`);
  expect(isDrawnDemoPicture(file)).toBe(true);
  // The path starts at the working directory, so the tests must run from the folder that holds
  // `demo`.
  const path = join(process.cwd(), "demo/assets/pictures", file);
  expect(existsSync(path)).toBe(true);
  return path;
}

/** Width and height of a picture, and how many colours its pixels use (a drawn picture has many). */
async function look(path: string): Promise<{ size: [number, number]; colours: number }> {
  // Without the alpha channel a pixel takes three bytes, which the loop's step of 3 relies on.
  const { data, info } = await sharp(path).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const colours = new Set<number>();
  // Packs a pixel into one number so that the set can compare it: 255, 128, 0 becomes 16744448.
  for (let i = 0; i < data.length; i += 3)
    colours.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
  return { size: [info.width, info.height], colours: colours.size };
}

describe("the demo's own pictures", () => {
  // The addresses are functions because this table is built before `beforeEach` has set `client`.
  // The sizes are twice the shown ones: 350 by 160 gives 700 by 320.
  it.each([
    // The home's banner pages are 160 high and about 350 wide; the top-up screen's 90 high, full width.
    [
      "home banners",
      async () =>
        (await new TopBannerListApi().execute(client, quietCall)).data?.objData?.map((b) => b.homeImgURL),
      [700, 320],
    ],
    [
      "top-up banners",
      async () =>
        (await new PgEventListApi().execute(client, quietCall)).data?.objData?.map((b) => b.homeImgURL),
      [780, 180],
    ],
    [
      "start popups",
      async () =>
        (await new IntroPopupApi().execute(client, quietCall)).data?.objData
          ?.map((p) => p.strImgURL)
          .filter((address) => address !== null),
      [640, 640],
    ],
  ] as const)("the %s are drawn pictures of their shape, one per entry", async (_, addresses, size) => {
    const files = ((await addresses()) ?? []).map(drawnFile);
    // A failed or empty answer has become an empty list by now, and without this check the loop
    // below would pass on it.
    expect(files.length).toBeGreaterThan(0);
    // A file named by two entries would make the set smaller than the list.
    expect(new Set(files).size).toBe(files.length);
    for (const file of files) {
      const { size: drawn, colours } = await look(file);
      expect(drawn).toEqual(size);
      expect(colours).toBeGreaterThan(200);
    }
  });

  it("gives every lottery mission an icon of its own, drawn at 40 points", async () => {
    const missions = (await new MoxeriMainListApi().execute(client, quietCall)).data?.objData?.missions ?? [];
    // The count is fixed here and again for the set of files, so adding a mission to the demo data
    // means changing both.
    expect(missions).toHaveLength(4);
    const files = missions.map((m) => drawnFile(m.iconUrl));
    expect(new Set(files).size).toBe(4);
    for (const file of files) expect((await look(file)).size).toEqual([80, 80]);
  });

  it("gives every usage partner a logo of its own, its name drawn into the picture at 100 by 40", async () => {
    const partners = (await new PartnerListApi().execute(client, quietCall)).data?.objData ?? [];
    expect(partners).toHaveLength(4);
    const files = partners.map((p) => drawnFile(p.imgUrl));
    expect(new Set(files).size).toBe(4);
    for (const file of files) {
      const { size, colours } = await look(file);
      expect(size).toEqual([200, 80]);
      // Lettering drawn with its edges smoothed, not a flat ground.
      expect(colours).toBeGreaterThan(20);
    }
  });

  it("gives the operator's chat room the operator's picture, drawn at 60 points", async () => {
    const rooms =
      (
        await new TalkRoomListApi().execute(client, {
          ...quietCall,
          queryParams: {
            intChatRoomTypeCode: SlvChatRoomType.all,
            intPageSize: 20,
            intPageNo: 1,
            strNickName: "",
          },
        })
      ).data?.objData ?? [];
    const center = rooms.filter((r) => r.strSendNickName === "셀보라 고객센터");
    // The rooms are found by nickname, so a renamed operator fails here instead of skipping the
    // loop.
    expect(center.length).toBeGreaterThan(0);
    for (const room of center) expect((await look(drawnFile(room.strSendUserImg))).size).toEqual([120, 120]);
  });

  it("names its sample pictures by full addresses too, as the app loads no other", async () => {
    const draw = (await new MoxeriDrawApi().execute(client, { ...quietCall, pathParams: { round: 0 } })).data
      ?.objData;
    const reviews = (draw?.ranks ?? []).flatMap((rank) => rank.reviews ?? []);
    const notices = (
      await new NotificationListApi().execute(client, {
        ...quietCall,
        pathParams: { pushSearchType: NotificationTabType.center },
        queryParams: { intPageNo: 1, intPageSize: 100 },
      })
    ).data?.objData;
    // Notices without a picture are dropped, but a review without one stays in the list and fails
    // the match below.
    const addresses = [
      ...reviews.map((r) => r.imageUrl),
      ...(notices ?? []).map((n) => n.imgUrl).filter((address) => address !== null),
    ];
    expect(reviews.length).toBeGreaterThan(0);
    expect(addresses.length).toBeGreaterThan(1);
    // Checks the scheme, host and folder, without asking for a drawn file of that name.
    for (const address of addresses) expect(address).toMatch(/^https?:\/\/[^/]+\/demo\/images\//);
  });
});
