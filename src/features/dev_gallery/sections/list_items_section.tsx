/** The rows and cells of the lists, each with realistic data: long names, missing pictures, zero and huge amounts. */
import { type ReactNode, useEffect, useState } from "react";
import { NotificationType } from "@/core/api/selvora/notification/notification_types";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvNoticeType } from "@/core/api/selvora/types/slv_notice_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { SlvPictureSource } from "@/ui/widgets/image/slv_picture_source";
import { SlvAdvertiseMenuItemWidget } from "@/ui/widgets/list_item/slv_advertise_menu_item_widget";
import {
  SlvBenefitMenuItemArgsVo,
  SlvBenefitMenuItemWidget,
} from "@/ui/widgets/list_item/slv_benefit_menu_item_widget";
import {
  SlvContactsListItemArgsVo,
  SlvContactsListItemWidget,
} from "@/ui/widgets/list_item/slv_contacts_list_item_widget";
import {
  SlvExpirePointListItemArgsVo,
  SlvExpirePointListItemWidget,
} from "@/ui/widgets/list_item/slv_expire_point_list_item_widget";
import { SlvFaqListItemWidget } from "@/ui/widgets/list_item/slv_faq_list_item_widget";
import { SlvKeywordListItemWidget } from "@/ui/widgets/list_item/slv_keyword_list_item_widget";
import { SlvManageHistoryItemWidget } from "@/ui/widgets/list_item/slv_manage_history_item_widget";
import { SlvMarketItemArgsVo } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import { SlvMarketListItemWidget } from "@/ui/widgets/list_item/slv_market_list_item_widget";
import { PinState, SlvMarketPinItemWidget } from "@/ui/widgets/list_item/slv_market_pin_item_widget";
import { SlvNoticeListItemWidget } from "@/ui/widgets/list_item/slv_notice_list_item_widget";
import { SlvNotificationItemWidget } from "@/ui/widgets/list_item/slv_notification_item_widget";
import { SlvPgListItemArgsVo, SlvPgListItemWidget } from "@/ui/widgets/list_item/slv_pg_list_item_widget";
import { SlvPostGalleryArgsVo, SlvPostGalleryWidget } from "@/ui/widgets/list_item/slv_post_gallery_widget";
import { SlvProductSelectItemWidget } from "@/ui/widgets/list_item/slv_product_select_item_widget";
import {
  SlvRecentlyProductItemArgsVo,
  SlvRecentlyProductItemWidget,
} from "@/ui/widgets/list_item/slv_recently_product_item_widget";
import {
  SlvSettingItemArgsVo,
  SlvSettingItemType,
  SlvSettingItemWidget,
} from "@/ui/widgets/list_item/slv_setting_item_widget";
import { SlvStoreListItemWidget } from "@/ui/widgets/list_item/slv_store_list_item_widget";
import {
  SlvTalkDetailItemArgsVo,
  SlvTalkDetailItemWidget,
  type SlvTalkMessageFields,
} from "@/ui/widgets/list_item/slv_talk_detail_item_widget";
import { SlvTalkRoomItemWidget } from "@/ui/widgets/list_item/slv_talk_room_item_widget";
import { SlvUserListItemWidget } from "@/ui/widgets/list_item/slv_user_list_item_widget";
import { SlvUserListWidget } from "@/ui/widgets/list_item/slv_user_list_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./list_items_section.module.css";
import { userListSampleProvider } from "./user_list_sample";

/**
 * Renders a gallery page of list rows and cells, using sample data chosen for awkward cases such
 * as absent pictures, very long names, zero amounts and refused changes. The sample arrays are
 * built once when the module loads, and ListItemsView maps them into widgets whose callbacks
 * report into one message line at the top. Callbacks that stand for a server call answer true or
 * false, so both an accepted and a refused change can be tried. UserListSamples is the exception
 * to the fixed data: it reads its rows from a provider and starts that provider's loading itself.
 * Picture addresses are resolved against the current page, so loading the module needs a browser
 * window.
 */
const caption = slvTextStyle(12, 400, SlvColors.grey);
/** A bundled picture as the absolute http address a server would send. */
const picture = (image: SlvImages) => new URL(image.asset(), window.location.href).href;

/**
 * Stateless wrapper that stacks a caption and its samples. The caption texts state which case each
 * sample is there to show, so they need to change along with the sample data.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.group}>
      <span style={caption}>{title}</span>
      {children}
    </div>
  );
}

/**
 * Built at module load, so the picture helper must already be defined above. The tag is both the
 * React key and the value reported on tap, for example "마켓 상품 1001", and has to be unique. Rate
 * and price are separate inputs, and nothing here derives one from the other: 3 percent off
 * 1,000,000 is exactly 970,000, while 12.5 percent off 15,900 would be 13,912.5 and the row says
 * 13,900. The second and fourth rows leave imageUrl out to show the case without a picture, and
 * the last has zero for rate and both prices.
 */
const marketRows = [
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.drink,
    productType: SlvProductType.exchange,
    imageUrl: picture(SlvImages.categoryDrink),
    brandName: "스타벅스",
    productTitle: "카페 아메리카노 T 2잔 + 부드러운 생크림 카스텔라 세트 (모바일 교환권)",
    tag: 1001,
    rate: 12.5,
    originalPrice: 15900,
    price: 13900,
    vodorProduct: true,
  }),
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.giftCard,
    productType: SlvProductType.amount,
    brandName: "신세계백화점 모바일 상품권 (전국 백화점·이마트·스타필드 사용 가능)",
    productTitle: "신세계 상품권 100만원권",
    tag: 1002,
    rate: 3,
    originalPrice: 1000000,
    price: 970000,
  }),
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.movie,
    productType: SlvProductType.exchange,
    imageUrl: picture(SlvImages.categoryMovie),
    brandName: "CGV",
    productTitle: "2D 일반 관람권",
    tag: 1003,
    rate: 20,
    originalPrice: 15000,
    price: 12000,
  }),
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.bakery,
    productType: SlvProductType.exchange,
    brandName: "파리바게뜨",
    productTitle: "무료 나눔",
    tag: 1004,
    rate: 0,
    originalPrice: 0,
    price: 0,
  }),
];

/**
 * Covers a positive, a large negative and a zero amount; the sign is part of point itself, as in
 * -1234567 for the used row. The group caption names +0P as the expected look of the zero row.
 * Dates are ready-made strings, two with a time and one without, and transactionNo is both the key
 * and the number reported on tap.
 */
const pointRows = [
  SlvExpirePointListItemArgsVo({
    transactionNo: 1,
    type: SlvCashMileageStatus.save,
    point: 1500,
    title: "판매 정산 적립",
    date: "2024.03.05 14:20",
    desc: "적립",
  }),
  SlvExpirePointListItemArgsVo({
    transactionNo: 2,
    type: SlvCashMileageStatus.used,
    point: -1234567,
    title: "신세계 상품권 100만원권 외 3건 구매 (보증 수수료 포함, 마일리지 우선 사용)",
    date: "2024.03.04 09:01",
    desc: "사용",
  }),
  SlvExpirePointListItemArgsVo({
    transactionNo: 3,
    type: SlvCashMileageStatus.expired,
    point: 0,
    title: "소멸 예정 포인트",
    date: "2024.04.30",
    desc: "소멸예정",
  }),
];

/**
 * Three commission cases: 3, left out, and 0. The last two differ, because 0 is a given value
 * while the middle row has none, and a plain truthiness test would treat them alike. The third row
 * keeps isEvent true with a commission of 0 so that this combination stays visible.
 */
const pgRows = [
  SlvPgListItemArgsVo({ tag: "KCP", name: "신용카드", isEvent: true, commission: 3 }),
  SlvPgListItemArgsVo({ tag: "BANK", name: "계좌이체", isEvent: false }),
  SlvPgListItemArgsVo({ tag: "PHONE", name: "휴대폰 소액결제 (통신사 무관)", isEvent: true, commission: 0 }),
];

/**
 * The first tag is 0 on purpose of coverage: it is falsy yet valid, and String(0) gives the usable
 * key "0". The first contact leaves checked out and the second starts checked. The page's
 * onChanged handler only reports, as in "연락처 0: 선택", and does not write back into this array.
 */
const contacts = [
  SlvContactsListItemArgsVo({ tag: 0, name: "김셀보", phoneNo: "010-1234-5678" }),
  SlvContactsListItemArgsVo({
    tag: 1,
    name: "박보라 (회사 동기, 마케팅팀 선임 매니저)",
    phoneNo: "010-2345-6789",
    checked: true,
  }),
];

/**
 * Builds the styled element that the benefit rows take as their subtitle. The advertise rows
 * further down receive a plain string for the property of the same name, so the two are not
 * interchangeable without checking the widget's type.
 */
const subTitle = (text: string) => <span style={slvTextStyle(13, 400, SlvColors.accent)}>{text}</span>;

/**
 * One minute is 60,000 ms, so minutesAgo(3) lies 180,000 ms before the moment of the call. The
 * sample arrays call it at module load, which means the dates stay fixed while the page is open
 * and the shown age can grow. Shortly after midnight, three minutes ago may already be yesterday.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000);
/**
 * Subtracts whole blocks of 24 hours (86,400,000 ms), not calendar days. daysAgo(1) normally gives
 * the same clock time yesterday, but across a daylight saving change the clock time shifts by the
 * difference.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000);

/**
 * The rooms differ in age, unread count (2, 120 and 0), picture and role. The third date is built
 * with a zero-based month, so new Date(2023, 11, 31, 21, 0) is 31 December 2023 at 21:00 local
 * time. SlvYesNo.undefined is a named member of SlvYesNo, not the JavaScript value undefined. An
 * empty strSendUserImg stands for a room without a picture, and the count of 120 is there for the
 * 99+ case named in the caption.
 */
const rooms = [
  {
    intChatRoomNo: 1,
    strSendUserImg: picture(SlvImages.profile),
    strSendNickName: "쿠폰부자",
    strMemo: "네 지금 바로 보내드릴게요!",
    strSendDate: minutesAgo(3),
    intUnreadCnt: 2,
    strAmISellerFlag: SlvYesNo.yes,
  },
  {
    intChatRoomNo: 2,
    strSendUserImg: "",
    strSendNickName: "아주아주긴닉네임을가진셀보라판매자님",
    strMemo:
      "혹시 유효기간이 언제까지인가요? 바코드가 잘 안 찍히면 PIN 번호로도 사용 가능한지 궁금합니다. 답변 부탁드려요.",
    strSendDate: daysAgo(1),
    intUnreadCnt: 120,
    strAmISellerFlag: SlvYesNo.no,
  },
  {
    intChatRoomNo: 3,
    strSendUserImg: "",
    strSendNickName: "탈퇴한 회원",
    strMemo: "사진",
    strSendDate: new Date(2023, 11, 31, 21, 0),
    intUnreadCnt: 0,
    strAmISellerFlag: SlvYesNo.undefined,
  },
];

/**
 * Fills in a complete message so that each sample states just what sets it apart. The defaults
 * describe a plain text from the other side, 30 minutes old and with no receive date. The spread
 * comes last so that given fields win: message({ isSendUser: true }) changes the side and keeps
 * the rest. A field passed explicitly as undefined would also overwrite its default, so leave a
 * field out to keep it.
 */
const message = (fields: Partial<SlvTalkMessageFields>): SlvTalkMessageFields => ({
  intMsgTypeCode: SlvTalkMessageType.message,
  isSendUser: false,
  strSendDate: minutesAgo(30),
  strRcvDate: null,
  strMemo: "",
  strSendUserImg: "",
  strSendUserNickName: "쿠폰부자",
  strFeedbackTitle: "",
  dblPriceTxPrice: 0,
  strAmISellerFlag: SlvYesNo.no,
  ...fields,
});

/**
 * The meaning of strMemo depends on the message type. For text it is the message, including
 * literal entities such as &lt;, which JavaScript strings do not decode, and a line break. For an
 * image it is the picture address. For a file it packs pairs, with |#:#| between name and value
 * and |#/#| between pairs, so the sample holds strFileName and strLastPeriod. Only the first entry
 * sets header. The list never changes order or length, which is why the index can serve as key.
 */
const talks = [
  SlvTalkDetailItemArgsVo({
    header: true,
    talk: message({ strMemo: "안녕하세요! 스타벅스 쿠폰 아직 판매 중인가요?&nbsp;&lt;급해요&gt;" }),
  }),
  SlvTalkDetailItemArgsVo({
    header: false,
    talk: message({
      isSendUser: true,
      strRcvDate: minutesAgo(20),
      strMemo: "네 판매 중입니다.\n바로 구매하시면 돼요 :)",
    }),
  }),
  SlvTalkDetailItemArgsVo({
    header: false,
    talk: message({ intMsgTypeCode: SlvTalkMessageType.image, strMemo: picture(SlvImages.categoryDrink) }),
  }),
  SlvTalkDetailItemArgsVo({
    header: false,
    talk: message({
      intMsgTypeCode: SlvTalkMessageType.price,
      strFeedbackTitle: "가격 변경 요청",
      dblPriceTxPrice: 1234567,
      strMemo: "조금만 깎아주실 수 있나요?",
      strAmISellerFlag: SlvYesNo.yes,
    }),
  }),
  SlvTalkDetailItemArgsVo({
    header: false,
    talk: message({
      intMsgTypeCode: SlvTalkMessageType.file,
      isSendUser: true,
      strMemo: "strFileName|#:#|쿠폰_교환권_목록.xlsx|#/#|strLastPeriod|#:#|2024.12.31",
    }),
  }),
  SlvTalkDetailItemArgsVo({
    header: false,
    talk: message({
      intMsgTypeCode: SlvTalkMessageType.feedback,
      strFeedbackTitle: "거래 후기가 도착했어요",
      strMemo: "친절하고 빠른 거래 감사합니다!",
    }),
  }),
];

/**
 * Mixes read and unread entries, with and without date, picture, label and text. The first date is
 * taken at module load, and the other two are null to show a notification without one. The third
 * entry combines NotificationType.undefined, a real member of that type, with an empty actionType
 * and message, standing for a kind the app does not know. The id is the React key and must be
 * unique.
 */
const notifications = [
  {
    id: 1,
    date: new Date(),
    type: NotificationType.safetyTrade,
    title: "구매 확정 요청이 도착했습니다 (스타벅스 카페 아메리카노 T 2잔 세트)",
    msg: "자세한 내용은 https://www.selvora.co.kr/help 에서 확인하세요.",
    isRead: false,
    actionType: "TX",
    actionData: { trId: 77 },
    hasLabel: true,
    imgUrl: "",
  },
  {
    id: 2,
    date: null,
    type: NotificationType.adEvent,
    title: "봄맞이 이벤트",
    msg: "응모만 해도 100% 당첨!",
    isRead: true,
    actionType: "EVENT",
    actionData: { trId: 0 },
    hasLabel: false,
    imgUrl: picture(SlvImages.categoryGiftcard),
  },
  {
    id: 3,
    date: null,
    type: NotificationType.undefined,
    title: "알 수 없는 알림",
    msg: "",
    isRead: false,
    actionType: "",
    actionData: { trId: 0 },
    hasLabel: true,
    imgUrl: "",
  },
];

/** A hostile answer as a server might send it: only its text, formatting and the app link survive. */
const faqAnswer =
  '<p style="color:red" onclick="window.__faqHacked=1">구매 내역에서 <b>환불 신청</b>을 눌러 주세요. <a href="selvora://purchase">구매 내역 열기</a> · <a href="javascript:window.__faqHacked=1">나쁜 링크</a></p><img src=x onerror="window.__faqHacked=1"><script>window.__faqHacked=1</script><iframe src="about:blank"></iframe>';

/** The blocked-users lists, paged by the sample's view model; every seventh answer is refused by the "server". */
function UserListSamples({ say }: { readonly say: (text: string) => void }) {
  // The same sample object serves three purposes here: the source for both selectors, the owner of
  // the pagers handed to the lists, and the target of init.
  const sample = useProvider(userListSampleProvider);
  // The selected value is passed as rows, while sample.blocked itself goes in as the pager, so the
  // list gets its data and the object that pages it through separate arguments. Both must refer to
  // the same list, or the rows would not match the pager.
  const blocked = useNotifier(sample, (m) => m.blocked);
  // The second list is wired in the same way, but from nobody, and the two must not be crossed:
  // rows from one with the pager of the other would mix two lists.
  const nobody = useNotifier(sample, (m) => m.nobody);
  // Runs after the component has been committed, so the first render happens before init is called
  // and the lists must cope with whatever the sample holds at that point. It runs again only if
  // useProvider returns a different sample object; re-renders caused by new messages do not
  // restart the loading.
  useEffect(() => {
    // An effect may return nothing or a cleanup function, never a promise, so the call sits in a
    // block body and its result is dropped with void. Nothing waits for init here, and a failure
    // inside it is not caught at this spot. React's StrictMode runs mount effects twice in
    // development, so init can be called twice there.
    void sample.init();
  }, [sample]);
  // Plain numbers in a React style are pixels, so the lists sit in boxes 360 and 300 pixels high
  // instead of growing with their rows. The second list's handler returns true directly while the
  // first returns a promise, so onBlockChanged accepts either form.
  return (
    <>
      <div className={styles.list} style={{ height: 360 }} data-testid="user-list-sample">
        <SlvUserListWidget
          args={{ rows: blocked, pager: sample.blocked }}
          onBlockChanged={async (tag, isBlocked) => {
            // The decision depends on the tag, not on how many requests were made: 14 % 7 is 0 and
            // is refused on every attempt, while 15 % 7 is 1 and is accepted. Blocking and
            // unblocking follow the same rule. A tag that is not numeric becomes NaN, whose
            // remainder never equals 0, so it would be accepted.
            const refused = Number(tag) % 7 === 0;
            // Reports before the answer is returned, so refused attempts are announced too.
            // Blocking tag 14 gives "차단 14 설정 거절", and unblocking tag 15 gives "차단 15 해제".
            say(`차단 ${String(tag)} ${isBlocked ? "설정" : "해제"}${refused ? " 거절" : ""}`);
            // The answer tells the list whether the change was accepted, so the refusal flag has
            // to be inverted: true for tag 15, false for tag 14.
            return !refused;
          }}
        />
      </div>
      <div className={styles.list} style={{ height: 300 }}>
        <SlvUserListWidget args={{ rows: nobody, pager: sample.nobody }} onBlockChanged={() => true} />
      </div>
    </>
  );
}

/**
 * Apart from the message line, the photo list is the only data this component changes. The other
 * handlers report what was asked for and, where needed, answer yes or no; they do not remove or
 * edit the sample rows. Removing a recently viewed product or leaving a chat room therefore
 * changes only the message as far as this component is concerned.
 */
function ListItemsView() {
  // One line shared by all groups, holding the latest message. setSaid is also passed to
  // UserListSamples as say; React keeps the setter's identity stable between renders. Setting the
  // same text again changes nothing, so repeating an identical tap gives no visible difference.
  const [said, setSaid] = useState("");
  // Starts with one usable picture address and one ftp address, the case the caption describes as
  // an empty cell. The type argument is needed because two strings alone would make this a string
  // array, too narrow for pictures added later. Adding appends and then cuts to four: two present
  // plus three new makes five, and the last is dropped. Removal goes by index, so of two equal
  // pictures only the chosen one leaves.
  const [photos, setPhotos] = useState<readonly SlvPictureSource[]>([
    picture(SlvImages.categoryDrink),
    "ftp://example.com/not-a-picture.jpg",
  ]);
  // Every new message renders this whole tree again. Rows taken from the module arrays keep the
  // same args object across renders, while args written inline are new objects each time, and the
  // new Date() in the first notice is read afresh. A widget that compares args by identity would
  // treat these two kinds of row differently.
  return (
    <LocalizationsScope>
      <div className={styles.stack}>
        <p className={styles.said} style={caption} data-testid="list-items-said">
          {said}
        </p>
        <Group title="마켓 목록 (보증·긴 이름·사진 없음·영화·0원)">
          <div className={styles.list}>
            {marketRows.map((row) => (
              <SlvMarketListItemWidget
                key={String(row.tag)}
                args={row}
                onTap={(tag) => setSaid(`마켓 상품 ${String(tag)}`)}
              />
            ))}
          </div>
        </Group>
        <Group title="채팅방 (오늘 · 어제 · 작년 · 미읽음 99+ · 역할 없음)">
          <div className={styles.list}>
            {rooms.map((room) => (
              <SlvTalkRoomItemWidget
                key={room.intChatRoomNo}
                args={room}
                onRoomTap={(r) => setSaid(`채팅방 ${r.intChatRoomNo}`)}
                onRoomDelete={(r) => setSaid(`채팅방 ${r.intChatRoomNo} 나가기`)}
              />
            ))}
          </div>
        </Group>
        <Group title="채팅 메시지">
          <div className={styles.list}>
            {talks.map((talk, i) => (
              <SlvTalkDetailItemWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample list
                key={i}
                args={talk}
                onImageTap={() => setSaid("사진 크게 보기")}
                onLongPress={(kind, text) => setSaid(`길게 누름 ${kind.name}: ${text}`)}
              />
            ))}
          </div>
        </Group>
        <Group title="알림 · 공지 · FAQ · 검색어">
          <div className={styles.list}>
            {notifications.map((n) => (
              <SlvNotificationItemWidget
                key={n.id}
                args={{ notiData: n }}
                onAction={(type) => setSaid(`알림 동작 ${type}`)}
              />
            ))}
            <SlvNoticeListItemWidget
              args={{
                type: SlvNoticeType.emergency,
                id: "12",
                title: "서버 점검 안내 (3월 5일 02:00 ~ 06:00, 거래·충전·정산 일시 중단)",
                date: new Date(),
                isNew: true,
              }}
              onTap={(id) => setSaid(`공지 ${id}`)}
            />
            <SlvNoticeListItemWidget
              args={{
                type: SlvNoticeType.winner,
                id: "11",
                title: "2월 로또 당첨자 발표",
                date: new Date(2024, 1, 28),
                isNew: false,
              }}
              onTap={(id) => setSaid(`공지 ${id}`)}
            />
            <div data-testid="faq-sample">
              <SlvFaqListItemWidget args={{ title: "환불은 어떻게 하나요?", answer: faqAnswer }} />
            </div>
            <SlvKeywordListItemWidget
              args={{
                keyword: "스타벅스 아메리카노",
                frontImage: SlvImages.sc1001IcSearchlist.image(),
                removeImage: SlvImages.icTextfieldClear.image(),
              }}
              onTap={(k) => setSaid(`검색어 ${k}`)}
              onRemove={() => setSaid("검색어 삭제")}
            />
            <SlvKeywordListItemWidget
              args={{
                keyword: "편의점 모바일 상품권 5천원권 (CU · GS25 · 세븐일레븐 공용)",
                frontImage: SlvImages.sc1001IcSearchlist.image(),
              }}
              onTap={(k) => setSaid(`검색어 ${k}`)}
            />
          </div>
        </Group>
        <Group title="최근 본 상품 · 스토어 (관심 거절 시 되돌림) · 상품 선택 · PIN">
          <div className={styles.grey}>
            <SlvRecentlyProductItemWidget
              args={SlvRecentlyProductItemArgsVo({
                vodorSeq: 3,
                imageUrl: picture(SlvImages.categoryDrink),
                brandName: "스타벅스",
                productTitle: "카페 아메리카노 T",
                rate: 12,
                price: 3900,
              })}
              onRemove={(all) => setSaid(all ? "최근 본 상품 전체삭제" : "최근 본 상품 삭제")}
              onOpen={() => setSaid("최근 본 상품 열기")}
            />
            <div style={{ height: 12 }} />
            <SlvRecentlyProductItemWidget
              args={SlvRecentlyProductItemArgsVo({
                brandName: "신세계백화점 모바일 상품권 (전국 백화점·이마트 사용 가능)",
                productTitle: "신세계 상품권 100만원권 (유효기간 5년, 잔액 환불 가능, 부분 사용 불가)",
                rate: 3,
                price: 970000,
                last: true,
              })}
              onRemove={(all) => setSaid(all ? "최근 본 상품 전체삭제" : "최근 본 상품 삭제")}
              onOpen={() => setSaid("최근 본 상품 열기")}
            />
          </div>
          <div className={styles.list}>
            <SlvStoreListItemWidget
              args={{
                imageUrl: picture(SlvImages.categoryBurger),
                brandName: "BHC",
                productTitle: "뿌링클 + 콜라 1.25L",
                tag: 501,
                price: 23000,
                existCart: false,
              }}
              onTap={(tag) => setSaid(`스토어 상품 ${String(tag)}`)}
              onFavorite={async (tag, favorite) => {
                // This handler and the one in the next store row form a pair: here the change is
                // accepted whichever way the favourite is switched, and the text names both tag
                // and direction, as in "관심 501 추가 수락".
                setSaid(`관심 ${String(tag)} ${favorite ? "추가" : "해제"} 수락`);
                // Because the handler is async, the widget receives a promise that resolves to
                // true, the way a server reply would arrive, and not the bare value.
                return true;
              }}
            />
            <SlvStoreListItemWidget
              args={{
                imageUrl: "",
                brandName: "GS25",
                productTitle: "모바일 상품권 1만원권",
                tag: 502,
                price: 10000,
                existCart: true,
              }}
              onTap={(tag) => setSaid(`스토어 상품 ${String(tag)}`)}
              onFavorite={async () => {
                // Ignores the tag and the requested state, since this row refuses every change. It
                // starts with existCart true, so the refusal can be tried from the opposite
                // starting state to the row above.
                setSaid("서버가 관심 변경을 거절해 되돌림");
                // A false answer means the change was declined, and the group caption expects the
                // row to go back to its earlier state. Returning true here would lose the page's
                // only sample of that path for favourites.
                return false;
              }}
            />
          </div>
          <SlvProductSelectItemWidget
            args={{
              productId: 1,
              brandName: "투썸플레이스",
              productName: "스트로베리 초콜릿 생크림 케이크 (홀)",
              imageUrl: picture(SlvImages.categoryDonut),
              originalPrice: 37000,
              selected: false,
            }}
            onTap={(p) => setSaid(`상품 선택 ${p.productName}`)}
          />
          <div style={{ display: "flex", overflowX: "auto", padding: "8px 0 16px" }}>
            <SlvMarketPinItemWidget
              args={{ validDate: "2024.12.31", state: PinState.selling, imageUrl: "" }}
            />
            <SlvMarketPinItemWidget
              args={{
                validDate: "2024.06.30",
                state: PinState.soldOut,
                imageUrl: picture(SlvImages.categoryMart),
              }}
            />
          </div>
        </Group>
        <Group title="설정 (스위치 거절 시 되돌림 · 방해 금지 시간)">
          <div className={styles.list}>
            <SlvSettingItemWidget
              args={SlvSettingItemArgsVo({
                type: SlvSettingItemType.toggle,
                label: "거래 알림",
                tag: "push",
                value: "받음",
                toggle: true,
              })}
              onToggleChanged={async (tag, on) => {
                // The tag is the setting's identifier and appears in the message as it is, so
                // switching this row off reads "push 끔".
                setSaid(`${String(tag)} ${on ? "켬" : "끔"}`);
                // Accepts both directions, so this switch can be turned on and off repeatedly, in
                // contrast to the next row.
                return true;
              }}
            />
            <SlvSettingItemWidget
              args={SlvSettingItemArgsVo({
                type: SlvSettingItemType.toggle,
                label: "이벤트 알림",
                tag: "event",
              })}
              onToggleChanged={async () => {
                // The text is fixed because the result does not depend on the tag or the
                // direction. This row also leaves toggle and value out of its args, so it shows a
                // switch whose starting state is not given.
                setSaid("서버가 설정 변경을 거절해 되돌림");
                // Declines the change after it was requested; the caption expects the switch to
                // return to where it was. The answer arrives through a promise, so the widget has
                // to deal with the time between the tap and the refusal.
                return false;
              }}
            />
            <SlvSettingItemWidget
              args={SlvSettingItemArgsVo({
                type: SlvSettingItemType.arrow,
                label: "휴대폰 번호",
                actionLabel: "변경",
                tag: "phone",
              })}
              onActionPressed={(label) => setSaid(`${String(label)} 변경`)}
            />
            <SlvSettingItemWidget
              args={SlvSettingItemArgsVo({
                type: SlvSettingItemType.readOnly,
                label: "앱 버전",
                value: "1.0.0 (최신 버전)",
              })}
            />
            <SlvSettingItemWidget
              args={SlvSettingItemArgsVo({
                type: SlvSettingItemType.disturbTime,
                label: "방해 금지 시간",
                value: "설정한 시간에는 알림을 받지 않아요",
              })}
              onActionPressed={() => setSaid("방해 금지 시간 변경")}
            />
          </div>
        </Group>
        <Group title="회원 (검색 · 관심 판매자 · 차단)">
          <SlvUserListItemWidget
            args={{
              variant: "normal",
              tag: 1,
              userNo: 10,
              nickname: "쿠폰부자셀러입니다만닉네임이조금깁니다",
              level: "다이아몬드",
              followerCount: 123456,
              hasRemove: true,
              last: true,
              postCount: 0,
              purchaseRate: "99%",
              grade: 5,
            }}
            onUserTap={(no) => setSaid(`회원 ${no}`)}
            onRemove={(value) => setSaid(value === true ? "회원 전체삭제" : `회원 삭제 ${String(value)}`)}
          />
          <div className={styles.list}>
            <SlvUserListItemWidget
              args={{
                variant: "favorite",
                tag: 2,
                userNo: 11,
                nickname: "스벅전문",
                level: "골드",
                followerCount: 0,
                star: 4.5,
                profileImageUrl: null,
              }}
              onUserTap={(no) => setSaid(`회원 ${no}`)}
              onProductsTap={(tag) => setSaid(`판매상품 ${String(tag)}`)}
            />
            <SlvUserListItemWidget
              args={{ variant: "block", tag: 3, userNo: 12, nickname: "광고계정", blocked: true }}
              onUserTap={(no) => setSaid(`회원 ${no}`)}
              onBlockChanged={async (tag, blocked) => {
                // Uses the same wording as the paged list below but without a refusal suffix,
                // since this single row never declines. It starts blocked, so a first change to
                // unblocked reads "차단 3 해제".
                setSaid(`차단 ${String(tag)} ${blocked ? "설정" : "해제"}`);
                // Always accepts, even for tags divisible by seven; that rule belongs only to the
                // handler in UserListSamples.
                return true;
              }}
            />
          </div>
        </Group>
        <Group title="차단 회원 목록 (45명 · 20명씩 · 7번째마다 서버 거절)">
          <UserListSamples say={setSaid} />
        </Group>
        <Group title="거래 내역">
          <SlvManageHistoryItemWidget
            args={{
              date: "2024.03.05 (화)",
              histories: [
                {
                  time: "14:20",
                  message: "구매자가 쿠폰을 구매했어요.",
                  refundMessage: "",
                  adminMessage: "",
                  images: null,
                },
                {
                  time: "15:02",
                  message: "구매자가 환불을 요청했어요.",
                  refundMessage:
                    "환불 사유: 이미 사용된 쿠폰이라고 나와요. 매장에서 바코드가 인식되지 않았습니다.",
                  adminMessage: "",
                  images: [
                    picture(SlvImages.categoryDrink),
                    picture(SlvImages.categoryMovie),
                    picture(SlvImages.categoryMart),
                  ],
                },
                {
                  time: "16:40",
                  message: "관리자가 환불을 승인했어요.",
                  refundMessage: "",
                  adminMessage: "판매자에게 확인 결과 사용 이력이 있어 환불 처리되었습니다.",
                  images: [],
                },
              ],
            }}
          />
        </Group>
        <Group title="포인트 내역 (+0P · 큰 금액 · 긴 내용)">
          <div className={styles.list}>
            {pointRows.map((row) => (
              <SlvExpirePointListItemWidget
                key={row.transactionNo}
                args={row}
                onTap={(no) => setSaid(`포인트 거래 ${no}`)}
              />
            ))}
          </div>
        </Group>
        <Group title="결제 수단">
          {pgRows.map((row) => (
            <SlvPgListItemWidget
              key={String(row.tag)}
              args={row}
              onTap={(tag) => setSaid(`결제 수단 ${String(tag)}`)}
            />
          ))}
        </Group>
        <Group title="사진 (대표 · 잘못된 주소는 빈 칸 · 최대 4장)">
          <SlvPostGalleryWidget
            args={SlvPostGalleryArgsVo({ template: true, editable: true, hasMainTag: true, images: photos })}
            onAdd={(images) => setPhotos((list) => [...list, ...images].slice(0, 4))}
            onRemove={(index) => setPhotos((list) => list.filter((_, i) => i !== index))}
          />
          <SlvPostGalleryWidget
            args={SlvPostGalleryArgsVo({ editable: false, images: [picture(SlvImages.categoryMovie)] })}
            onAdd={() => {}}
            onRemove={() => {}}
          />
        </Group>
        <Group title="혜택 · 영상 보상">
          <SlvBenefitMenuItemWidget
            args={SlvBenefitMenuItemArgsVo({
              title: "앱 설치하고 최대 5,000P 받기",
              subTitle: subTitle("설치 후 3일 이내 실행"),
              iconUrl: picture(SlvImages.ic40Coin),
              tagType: SlvBenefitTagType.popular,
              // Here the handler is part of the args and not a separate property of the widget. It
              // needs setSaid, so these args have to be built inside the component and cannot move
              // up to the module-level arrays as they stand.
              onTap: () => setSaid("혜택: 앱 설치"),
            })}
          />
          <SlvBenefitMenuItemWidget
            args={SlvBenefitMenuItemArgsVo({
              title: "출석 체크",
              subTitle: subTitle("오늘 출석 완료"),
              tagType: SlvBenefitTagType.complete,
              // Still attached although the row's tag type is complete, so if the widget passes
              // the tap on for a finished benefit, the message line will show it. This row also
              // has no iconUrl, unlike the one above.
              onTap: () => setSaid("혜택: 출석"),
            })}
          />
          <SlvAdvertiseMenuItemWidget
            args={{
              icon: SlvImages.ic40Coin,
              title: "오전 보상",
              subTitle: "09:00 ~ 12:00",
              count: "3",
              status: SlvRewardStatusType.count,
            }}
          />
          <SlvAdvertiseMenuItemWidget
            args={{
              icon: SlvImages.ic40Coin,
              title: "새벽 보상",
              subTitle: "00:00 ~ 06:00",
              count: "0",
              status: SlvRewardStatusType.close,
            }}
          />
        </Group>
        <Group title="연락처">
          <div className={styles.list}>
            {contacts.map((row) => (
              <SlvContactsListItemWidget
                key={String(row.tag)}
                args={row}
                onChanged={(tag, checked) => setSaid(`연락처 ${String(tag)}: ${checked ? "선택" : "해제"}`)}
              />
            ))}
          </div>
        </Group>
      </div>
    </LocalizationsScope>
  );
}

/**
 * Carries the component itself in view, so the page's state and the loading in UserListSamples
 * begin only when it is rendered. The sample arrays are different: they are built as soon as this
 * module is imported, and their relative dates count from that moment.
 */
export const listItemsSection: DevGallerySection = {
  id: "list-items",
  title: "목록 항목",
  view: ListItemsView,
};
