/**
 * The personal menu: the profile with the points (top-up, cash-out, point
 * history), this month's market activity, the coupon counters, the guide
 * banner, the menu rows with their "new" marks, and the app's version and
 * business information.
 */
import { type ReactNode, useDeferredValue, useEffect } from "react";
import { SlvTermsType } from "@/core/api/selvora/types/slv_terms_type";
import { defsProvider } from "@/core/defs";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { operatorBusinessLines, withCentreNumber } from "@/core/operator_details";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { settings } from "@/core/settings";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { useNavigation } from "@/routers/navigation_hooks";
import { type PrefetchTarget, prefetchOnPress, usePrefetchWhenIdle } from "@/routers/prefetch";
import { ChargeViewRoute } from "@/routers/route/charge_routes";
import { EventListViewRoute } from "@/routers/route/event_routes";
import { GuideMainViewRoute } from "@/routers/route/guide_routes";
import {
  ManagementBlockUserViewRoute,
  ManagementFavoriteListViewRoute,
  ManagementPurchaseViewRoute,
  ManagementSellViewRoute,
  VezuduzedAsViewRoute,
} from "@/routers/route/management_routes";
import { ManualGuideViewRoute, ManualNoticeViewRoute } from "@/routers/route/manual_routes";
import { PostRegisterSelectViewRoute } from "@/routers/route/market_routes";
import {
  MyCouponViewRoute,
  MyMenuUsageManagementViewRoute,
  MyMenuWithdrawalPasswordViewRoute,
} from "@/routers/route/my_menu_routes";
import { InventoryCategory } from "@/routers/route/params/inventory_category";
import { PointHistoryViewRoute } from "@/routers/route/point_routes";
import { SettingAppViewRoute, SettingMeViewRoute } from "@/routers/route/setting_routes";
import { WithdrawalOnlineViewRoute } from "@/routers/route/withdrawal_routes";
import type { SlvTypedRoute } from "@/routers/slv_route";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { isSlvLocalPicture, slvNetworkPictureUrl } from "@/ui/widgets/image/slv_picture_source";
import { SlvMemberText } from "@/ui/widgets/label/slv_member_text";
import { SlvMenuTextArgsVo, SlvMenuTextWidget } from "@/ui/widgets/label/slv_menu_text_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { slvWebBaseUrl } from "@/ui/widgets/webview/slv_web_view_rules";
import { getTermsUrl } from "../auth/view_models/sign_up_terms_view_model";
import styles from "./my_menu_view.module.css";
import { type MyMenuModel, myMenuViewModelProvider } from "./view_models/my_menu_view_model";

/**
 * Draws the menu from one view model, whose model goes down to the panels as `m`. The view starts
 * the load on mount and shows nothing below the title bar until it has ended, well or badly. The
 * panels get an `open` helper that pushes a route, logs a failure and, where asked, refreshes the
 * profile on return. A picture change runs through the chooser and the view model's upload, then
 * reloads. The panels keep no state of their own, so what they show changes only through the
 * model.
 */
const TAG = "[MyMenu]";
const comma = (n: number) => IntlUtil.toThousandsComma(n);
/** A grade in its decimal form: 0.0, 4.5. */
export const ratingText = (rating: number): string =>
  Number.isInteger(rating) ? rating.toFixed(1) : String(rating);

type Texts = ReturnType<typeof useS>;

/** Pushes a page; `refresh` reloads the profile quietly once it closes. */
type Open = (route: SlvTypedRoute, refresh?: boolean) => void;

/**
 * Content of the bottom sheet that the points caption in the profile panel opens. It takes no
 * props and reads its own texts, so it can be handed to the sheet as it is.
 */
function PointGuide() {
  const s = useS();
  return (
    <div className={styles.guide}>
      {SlvImages.characterPop04.image()}
      <h2>{s.pointGuide}</h2>
      <p className={styles.guideText}>{s.pointGuideContents}</p>
      <p className={styles.guideNote}>
        {SlvImages.icAlertGray.image()}
        {s.pointGuideCaptionNotice}
      </p>
      <p className={styles.guideWarning}>{s.pointGuideCaptionWarning}</p>
    </div>
  );
}

/**
 * Shows the identity and the balances, and passes taps up through `open` and `onPicture`. A null
 * nickname, as after a failed first load, reads "unknown". Only the top-up asks for a refresh on
 * return; the history and the cash-out open without one. Code for the point history is fetched as
 * the press starts, through the props spread onto its button.
 */
function ProfilePanel({ m, open, onPicture }: { m: MyMenuModel; open: Open; onPicture: () => void }) {
  const s = useS();
  const container = useContainer();
  // Null means there is no address fit to draw, and the placeholder is used instead. An https
  // address passes, while http, `data:` and `javascript:` addresses are not drawn. A picture that
  // passes but fails to load is taken out of the page by its `onError`.
  const photo = slvNetworkPictureUrl(m.photoUrl);
  return (
    <section className={styles.profile} data-testid="my-menu-profile">
      <div className={styles.profileHead}>
        <button
          type="button"
          className={styles.avatar}
          onClick={onPicture}
          aria-label={s.changeProfilePicture}
        >
          {photo !== null ? (
            <img src={photo} alt="" onError={(e) => e.currentTarget.remove()} />
          ) : (
            SlvImages.profile.image()
          )}
          <span className={styles.avatarEdit}>{SlvImages.profileEdit.image()}</span>
        </button>
        <div className={styles.who}>
          <strong>{m.nickname === null ? "unknown" : <SlvMemberText text={m.nickname} />}</strong>
          <span className={styles.figures} data-testid="my-menu-figures">
            <span>
              {s.rating} {ratingText(m.rating)}
            </span>
            <span>
              {s.follower} {m.follower}
            </span>
          </span>
        </div>
      </div>
      <button
        type="button"
        className={styles.pointsCaption}
        onClick={() =>
          void SlvBottomSheetWidget.show(container.read(overlayHostProvider), <PointGuide />, {
            hasClose: true,
          })
        }
      >
        {s.availablePoint}
        {SlvImages.icQuestion.image()}
      </button>
      <p className={styles.points} data-testid="my-menu-points">
        {comma(m.availablePoint)}
      </p>
      <div className={styles.balanceRow}>
        <span>{s.milage}</span>
        <span data-testid="my-menu-mileage">{comma(m.milage)}</span>
      </div>
      <div className={styles.balanceRow}>
        <span>{s.cash}</span>
        <span>{comma(m.cash)}</span>
      </div>
      <div className={styles.profileFoot}>
        <button
          type="button"
          className={styles.linkButton}
          {...prefetchOnPress(container, PointHistoryViewRoute)}
          onClick={() => open(new PointHistoryViewRoute())}
        >
          {s.pointUseGuide} ›
        </button>
        <span className={styles.footActions}>
          <button
            type="button"
            className={styles.linkButton}
            onClick={() => open(new ChargeViewRoute(), true)}
          >
            {SlvImages.icPurchaseMy.image()}
            {s.charge}
          </button>
          <button
            type="button"
            className={styles.linkButton}
            onClick={() => open(new WithdrawalOnlineViewRoute())}
          >
            {SlvImages.icSellMy.image()}
            {s.withdraw}
          </button>
        </span>
      </div>
    </section>
  );
}

/**
 * Chooses between two layouts by `hasActive`. With activity this month, the whole text block is
 * one button to the sales list and shows the income, so 12000 reads as 12,000 followed by the unit
 * text. Without it, the block is plain text and only the recommendation inside it is a button,
 * leading to a new listing. Neither way refreshes the profile on return.
 */
function ActivityPanel({ m, open }: { m: MyMenuModel; open: Open }) {
  const s = useS();
  const container = useContainer();
  return (
    <section className={styles.activity} data-testid="my-menu-activity">
      {m.hasActive ? (
        <>
          <button
            type="button"
            className={styles.activityText}
            {...prefetchOnPress(container, ManagementSellViewRoute)}
            onClick={() => open(new ManagementSellViewRoute())}
          >
            <span>{s.marketPlaceActivity}</span>
            <span>{s.thisMonth}</span>
            <strong>
              {comma(m.totalIncome)}
              {s.earnMoney}
            </strong>
          </button>
          {SlvImages.characterMoneyPocket.image()}
        </>
      ) : (
        <>
          <div className={styles.activityText}>
            <span>{s.marketPlaceActivity}</span>
            <strong>{s.noActive}</strong>
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => open(new PostRegisterSelectViewRoute())}
            >
              {s.recommendSellingProduct}
              {SlvImages.ic16ArrowRight.image()}
            </button>
          </div>
          <span className={styles.character}>{SlvImages.character11.resize(90, { height: 90 })}</span>
        </>
      )}
    </section>
  );
}

/**
 * Both tiles open their page with a refresh, because what the member does there can change the
 * counts shown here.
 */
function CouponTiles({ m, open }: { m: MyMenuModel; open: Open }) {
  const s = useS();
  const container = useContainer();
  // Builds one tile. `opens` is optional: when it is given, the press handlers that fetch that
  // route ahead are spread onto the button; when it is left out, an empty object adds no props.
  // Only the selling tile passes it.
  const tile = (
    caption: string,
    icon: ReactNode,
    count: number,
    onTap: () => void,
    tone: string,
    opens?: PrefetchTarget,
  ) => (
    <button
      type="button"
      className={`${styles.tile} ${tone}`}
      onClick={onTap}
      {...(opens === undefined ? {} : prefetchOnPress(container, opens))}
    >
      <span>{caption}</span>
      <span className={styles.tileLine}>
        <span className={styles.tileIcon}>{icon}</span>
        <strong>{comma(count)}</strong>
      </span>
    </button>
  );
  return (
    <section className={styles.tiles}>
      {tile(
        s.sellingCoupon,
        SlvImages.icoCouponBlue.image(),
        m.sellingCoupon,
        () => open(new ManagementSellViewRoute(), true),
        styles.grey ?? "",
        ManagementSellViewRoute,
      )}
      {tile(
        s.notUseCoupon,
        SlvImages.iconColorCoupon.image(),
        m.notUseCoupon,
        () => open(new MyCouponViewRoute({ inventoryCategory: InventoryCategory.market }), true),
        styles.pink ?? "",
      )}
    </section>
  );
}

/**
 * Describes one row as data, so that the view can list its sections in one place and `MenuList`
 * can draw them all alike.
 */
interface MenuRow {
  /**
   * Also part of the row's React key, so two rows of one section must not share both label and
   * badge value.
   */
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Left out on rows that never carry a mark; `MenuList` then treats it as false.
   */
  readonly badge?: boolean;
  readonly onTap: () => void;
  /** The route the tap opens, when its code and data are worth fetching as the finger lands. */
  readonly opens?: PrefetchTarget;
}

/**
 * Draws the sections in the order given. A section without a title gets no heading and takes its
 * index as key, so the untitled fourth section becomes "section-3". When a row's badge turns from
 * false to true, its key ends in ":true" instead of ":false", and React mounts a new row in place
 * of the old one. Only the pointer-down handler of the prefetch props is used, because the row
 * widget takes it under the name `onPressStart`.
 */
function MenuList({ sections }: { sections: readonly { title: string | null; rows: readonly MenuRow[] }[] }) {
  const container = useContainer();
  return (
    <div className={styles.menu}>
      {sections.map((section, i) => (
        <section key={section.title ?? `section-${i}`} className={styles.menuSection}>
          {section.title !== null && <h2>{section.title}</h2>}
          {section.rows.map((row) => (
            <SlvMenuTextWidget
              // The row keeps the arguments it was first drawn with: a new mark draws it anew.
              key={`${row.label}:${String(row.badge ?? false)}`}
              args={SlvMenuTextArgsVo({
                menuText: row.label,
                leftIcon: row.icon,
                hasBadge: row.badge ?? false,
              })}
              onTap={row.onTap}
              {...(row.opens === undefined
                ? {}
                : { onPressStart: prefetchOnPress(container, row.opens).onPointerDown })}
            />
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * Closes the page with the version line and the operator's details. The business lines and the
 * policy button are left out when their text is empty, so an unset value leaves no blank paragraph
 * or dead button.
 */
function AppInformation({ s }: { s: Texts }) {
  const container = useContainer();
  // The package details may be missing. The version line then gets empty strings for version and
  // build number, and the footer is still drawn.
  const info = container.read(defsProvider).packageInfo;
  const policy = settings.depositPolicyUrl;
  const business = operatorBusinessLines();
  return (
    <footer className={styles.info}>
      <div className={styles.infoHead}>
        {SlvImages.imgSelvoraBtmText.image()}
        <span>{s.versionInfo(info?.version ?? "", info?.buildNumber ?? "")}</span>
      </div>
      <div className={styles.infoDivider} />
      <h3>{s.qevInformation}</h3>
      {business !== "" && <p data-testid="operator-details">{business}</p>}
      <h3>{withCentreNumber(s.qevCenterInformation)}</h3>
      <p>{s.qevCenterInformation2}</p>
      <h3>{s.qevNotice}</h3>
      <p>{s.qevNotice2}</p>
      {policy !== "" && (
        <button
          type="button"
          className={styles.insurance}
          onClick={() => void container.read(urlLauncherProvider).launch(policy)}
        >
          {s.insuranceCheck}
        </button>
      )}
    </footer>
  );
}

/**
 * Owns what the panels share: the model, the `open` helper and the handlers for terms and picture.
 */
export const MyMenuView = tagComponent(ComponentType.view, function MyMenuView() {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const vm = useProvider(myMenuViewModelProvider);
  // Selects the whole model instead of single fields, because the panels below read many of them
  // and the badges feed the menu rows.
  const m = useNotifier(vm, (x) => x);
  // The sales and the purchases lists, the menu's busiest doors, share one area's code.
  usePrefetchWhenIdle(ManagementSellViewRoute);
  const picture = usePressGuard();
  // A failed load counts as shown too. The member then sees zeros and "unknown", but can still
  // reach each menu row, where waiting for "done" alone would leave the page empty.
  const shown = m.loadStatus === "done" || m.loadStatus === "failed";
  // The menu's rows and the operator's details lie below the fold: the panels are painted first,
  // and they follow in a render of their own.
  const belowShown = useDeferredValue(shown, false);

  useEffect(() => {
    void vm.init();
  }, [vm]);

  // The push promise settles when the opened page closes, so the code after it runs on return. The
  // `catch` comes last and therefore also logs an error thrown while starting the refresh. Callers
  // don't wait for any of this.
  const open: Open = (route, refresh = false) => {
    route
      .push(navigation.context)
      .then(() => {
        // The menu itself may be gone by the time the pushed page closes, for example after a jump
        // to another location; then there is nothing to refresh.
        if (refresh && navigation.context.mounted) vm.refresh();
      })
      .catch((error: unknown) => ERROR(TAG, "page failed", error));
  };
  // Returns a handler instead of opening the page. The sections call `terms(...)` during render,
  // so a direct call would open the sheets while the page is being drawn.
  const terms = (type: SlvTermsType) => () =>
    void SlvWebViewBottomSheetWidget2.showFull({
      context: navigation.context,
      hasClose: true,
      url: getTermsUrl(slvWebBaseUrl(), type),
    });

  // Runs the whole change inside the press guard, from opening the chooser to the end of the
  // reload, since each step is awaited in the guarded function. An error from any of them ends in
  // the log.
  const changePicture = () =>
    void picture
      .run(async () => {
        const chosen = await SlvImageChooserWidget.showSingle(
          container.read(overlayHostProvider),
          container,
          async (pictures) => {
            const first = pictures[0];
            // The answer tells the chooser whether the upload went through. An empty choice or a
            // picture that is not a local file gives false without a request, because only a local
            // picture carries a `file` to send.
            return first !== undefined && isSlvLocalPicture(first) ? vm.editProfileImage(first.file) : false;
          },
        );
        // A chooser closed without a picture gives null or no images, which counts as zero here
        // and skips the reload. Otherwise profile and badges are both loaded again, so the new
        // avatar comes from the server's answer and not from the local file.
        if ((chosen?.images?.length ?? 0) > 0 && navigation.context.mounted) await vm.reload();
      })
      .catch((error: unknown) => ERROR(TAG, "picture change failed", error));

  // Built anew on each render, so the labels follow the current texts and the marks follow
  // `m.badgeInfo`. The order here is the order on screen. Rows that pass `true` to `open` refresh
  // the profile on return; the rest leave the figures as they were.
  const sections = [
    {
      title: s.marketMenuTitle,
      rows: [
        {
          label: s.myProductStorage,
          icon: SlvImages.my1001IcStoragebox.image(),
          // Opens the same page and category as the unused-coupon tile above, and like it
          // refreshes on return so the tile's count can follow.
          onTap: () => open(new MyCouponViewRoute({ inventoryCategory: InventoryCategory.market }), true),
        },
        {
          label: s.sellingManagement,
          icon: SlvImages.my1001IcSell.image(),
          // `opens` must name the same route as `onTap`. If the two drift apart, the press fetches
          // code for one page and the tap opens another.
          onTap: () => open(new ManagementSellViewRoute(), true),
          opens: ManagementSellViewRoute,
        },
        {
          label: s.purchaseManagement,
          icon: SlvImages.my1001IcPurchase.image(),
          onTap: () => open(new ManagementPurchaseViewRoute(), true),
          opens: ManagementPurchaseViewRoute,
        },
        {
          label: s.vezuduzedAS,
          icon: SlvImages.ic24SettingsSelvocard.image(),
          onTap: () => open(new VezuduzedAsViewRoute()),
        },
        {
          label: s.myFavoriteList,
          icon: SlvImages.my1001IcZzimlist.image(),
          onTap: () => open(new ManagementFavoriteListViewRoute()),
        },
        {
          label: s.blockUserManagement,
          icon: SlvImages.my1001IcBlockList.image(),
          onTap: () => open(new ManagementBlockUserViewRoute()),
        },
      ],
    },
    {
      title: s.milageCashSecurityMenu,
      rows: [
        {
          label: s.withdrawUsagePassword,
          icon: SlvImages.my1001IcPassword.image(),
          // Opened without a refresh, like the usage row below it: the profile panel shows no
          // password or usage setting that a visit could change.
          onTap: () => open(new MyMenuWithdrawalPasswordViewRoute()),
        },
        {
          label: s.usageManagement,
          icon: SlvImages.my1001IcAdmin.image(),
          onTap: () => open(new MyMenuUsageManagementViewRoute()),
        },
      ],
    },
    {
      title: s.generalSetting,
      rows: [
        {
          label: s.myProfileAndAuthentication,
          icon: SlvImages.my1001IcCertification.image(),
          onTap: () => open(new SettingMeViewRoute()),
        },
        {
          label: s.appSetting,
          icon: SlvImages.my1001IcAppset.image(),
          onTap: () => open(new SettingAppViewRoute()),
        },
      ],
    },
    {
      title: null,
      rows: [
        {
          label: s.notice,
          icon: SlvImages.my1001IcNotice.image(),
          badge: m.badgeInfo.hasNewNotice,
          // The visit does not by itself load the badges again, as no refresh is asked for. The
          // event and help rows work the same way.
          onTap: () => open(new ManualNoticeViewRoute()),
        },
        {
          label: s.event,
          icon: SlvImages.my1001IcEvent.image(),
          badge: m.badgeInfo.hasNewEvent,
          onTap: () => open(new EventListViewRoute()),
        },
        {
          label: s.serviceHelp,
          icon: SlvImages.my1001IcServiceHelp.image(),
          badge: m.badgeInfo.hasNewFaq,
          onTap: () => open(new ManualGuideViewRoute()),
        },
        { label: s.agreement, icon: SlvImages.my1001IcAgreement.image(), onTap: terms(SlvTermsType.service) },
        {
          label: s.privacy,
          icon: SlvImages.my1001IcPrivacy.image(),
          onTap: terms(SlvTermsType.privacyProcess),
        },
        {
          label: s.termsMandatoryFinancial,
          icon: SlvImages.my1001IcPrivacy.image(),
          onTap: terms(SlvTermsType.finance),
        },
      ],
    },
  ];

  // The scaffold and its close icon are drawn at once, even while the body is still empty, so the
  // member can leave during a slow load. Inside the body the panels depend on `shown`, and the
  // rows and footer also on `belowShown`. Closing goes back without a result.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.leftTitle({
              hideBack: true,
              title: s.myMenu,
              images: [SlvImages.headerIc40Close],
            })}
            onButtonPressed={() => navigation.goBack()}
          />
        ),
        body: (
          <div className={styles.page} data-screen="MyMenuView">
            {shown && (
              <>
                <div className={styles.top}>
                  <ProfilePanel m={m} open={open} onPicture={changePicture} />
                  <ActivityPanel m={m} open={open} />
                  <CouponTiles m={m} open={open} />
                  <button
                    type="button"
                    className={styles.banner}
                    aria-label={s.selvoraUsageGuide}
                    onClick={() => open(new GuideMainViewRoute())}
                  >
                    {SlvImages.my1001Banner00.resize(Number.POSITIVE_INFINITY, { fit: "fitWidth" })}
                  </button>
                </div>
                {belowShown && (
                  <>
                    <MenuList sections={sections} />
                    <AppInformation s={s} />
                  </>
                )}
              </>
            )}
          </div>
        ),
      }}
    />
  );
});
