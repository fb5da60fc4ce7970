/**
 * The help centre (the server's FAQ, one category per tab), the notice list
 * and one notice. Server HTML is drawn sanitised, and its links follow the
 * server-HTML link policy.
 */
import { useEffect, useMemo } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvFaqCategoryType } from "@/core/api/selvora/types/slv_faq_category_type";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ManualNoticeDetailsViewRoute } from "@/routers/route/manual_routes";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvCloseTitleBarWidget, SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { slvSanitizeServerHtml, useServerHtmlLinks } from "@/ui/widgets/html/slv_server_html";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import {
  type SlvFaqListItemArgsVo,
  SlvFaqListItemWidget,
} from "@/ui/widgets/list_item/slv_faq_list_item_widget";
import {
  type SlvNoticeListItemArgsVo,
  SlvNoticeListItemWidget,
} from "@/ui/widgets/list_item/slv_notice_list_item_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./manual.module.css";
import { manualProvider, noticeDetailProvider } from "./view_models/manual";

/**
 * The help centre. One list shows the category of the selected tab; a tab
 * tap starts it again from page 1 with the new category.
 */
export const ManualGuideView = tagComponent(ComponentType.view, function ManualGuideView() {
  const s = useS();
  // The same provider serves the notice list, so one `Manual` holds the rows of both screens.
  const manual = useProvider(manualProvider);
  // These are the rows to draw, taken from the state. `manual.faqs` further down is the pager that
  // fills them and offers `next` and `retry`.
  const faqs = useNotifier(manual, (m) => m.faqs);
  const category = useNotifier(manual, (m) => m.faqCategory);
  useEffect(() => {
    // `initFaqs` asks only while the list is idle, so running the effect again for the same view
    // model does not load page 1 twice.
    void manual.initFaqs();
  }, [manual]);
  // `attachScroll` goes on the scrolling element below, and `scroller` is handed to the list as
  // its scroll parent. Both must stay with the same element, or the list would follow a scroll
  // that is not its own.
  const {
    pages: paging,
    attachScroll,
    scroller,
  } = useRowPages(faqs, {
    by: "list",
    // The pager reads the category from the state when it asks, so the next page belongs to the
    // category then selected without passing it here.
    onNextPage: () => void manual.faqs.next(),
    onRetry: () => void manual.faqs.retry(),
  });
  // This one array gives the tabs their order, the selected index and the way back from a tapped
  // index to a category. Sorting or filtering it for one of these uses alone would select the
  // wrong category.
  const categories = SlvFaqCategoryType.items;
  // A FAQ row carries a title and an answer but no id, so its key joins position and title: the
  // same title at positions 3 and 7 still gives two different keys.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: s.FAQ })} />,
        body: (
          <div className={styles.page} data-screen="ManualGuideView">
            <div className={styles.tabs}>
              <SlvTabBarWidget
                args={SlvTabBarArgsVo({
                  type: SlvTabBarType.rectangleRect,
                  height: 50,
                  tabs: categories.map((c) => SlvTabBarItemVo({ label: c.label, tag: c })),
                  selectedIndex: categories.indexOf(category),
                })}
                onTabSelected={(index) => {
                  // The tab bar reports a position while the view model wants the category itself.
                  // A position outside the array gives undefined, and the tap is then ignored.
                  const id = categories[index];
                  // The view model stores the category before it resets the rows and asks for page
                  // 1; in the other order the request would still carry the old category. It does
                  // not compare with the category already shown, so every call starts the list
                  // over.
                  if (id !== undefined) void manual.selectFaqCategory(id);
                }}
              />
            </div>
            <div ref={attachScroll} className={styles.faqList} data-slv-scroller="" data-testid="faq-list">
              {slvListViewBuild<SlvFaqListItemArgsVo>(
                (row, index) => (
                  <div key={`${index}|${row.title}`}>
                    <SlvFaqListItemWidget args={row} />
                  </div>
                ),
                paging,
                { estimatedRowHeight: 56, testId: "faq-rows", scrollParent: scroller },
              )}
            </div>
          </div>
        ),
      }}
    />
  );
});

/** The notices, newest as the server orders them; a row opens its notice. */
export const ManualNoticeView = tagComponent(ComponentType.view, function ManualNoticeView() {
  const s = useS();
  const navigation = useNavigation();
  const manual = useProvider(manualProvider);
  const notices = useNotifier(manual, (m) => m.notices);
  useEffect(() => {
    // Asks for page 1 only while the list is idle. Coming back to a view model that already has
    // its notices shows them as they are, without a new request.
    void manual.initNotices();
  }, [manual]);
  const {
    pages: paging,
    attachScroll,
    scroller,
  } = useRowPages(notices, {
    by: "list",
    // Paging and retry go to the view model's pager, not to the `notices` rows above, which are
    // plain state.
    onNextPage: () => void manual.notices.next(),
    onRetry: () => void manual.notices.retry(),
  });
  // Unlike the FAQ rows, notices have a sequence number from the server, so the row key is that id
  // and does not depend on the position.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvCloseTitleBarWidget title={s.notice} onClose={() => navigation.goBack()} />,
        body: (
          <div className={styles.page} data-screen="ManualNoticeView">
            <div ref={attachScroll} className={styles.list} data-slv-scroller="" data-testid="notice-list">
              {slvListViewBuild<SlvNoticeListItemArgsVo>(
                (row) => (
                  <div key={row.id}>
                    <SlvNoticeListItemWidget
                      args={row}
                      onTap={(id) => {
                        // The view model turned the number into a string for the row; this turns
                        // it back, so "1" opens `/manual/notice/1`.
                        const noticeId = Number.parseInt(id, 10);
                        // An id that does not start with a number parses to NaN, and one beyond
                        // the safe integer range may have been rounded to another notice's number.
                        // Both fail this check and the tap does nothing.
                        if (Number.isSafeInteger(noticeId)) {
                          void new ManualNoticeDetailsViewRoute({ noticeId }).push(navigation.context);
                        }
                      }}
                    />
                  </div>
                ),
                paging,
                {
                  divider: <div aria-hidden="true" className={styles.hairline} />,
                  estimatedRowHeight: 72,
                  testId: "notice-rows",
                  scrollParent: scroller,
                },
              )}
            </div>
          </div>
        ),
      }}
    />
  );
});

/** One notice: its title, date and content; today's date and no content until it arrives. */
export const ManualNoticeDetailsView = tagComponent(
  ComponentType.view,
  function ManualNoticeDetailsView({ noticeId }: { noticeId: number }) {
    const s = useS();
    const navigation = useNavigation();
    // The family keys its view models by the notice number, so another `noticeId` gets another
    // view model, with its own notice and its own request.
    const vm = useFamily(noticeDetailProvider, noticeId);
    // Stays null while the request runs and also after a failed one, since the view model stores a
    // notice only when a payload arrived. The fallbacks below therefore serve both cases.
    const notice = useNotifier(vm, (m) => m.notice);
    // The links come from an HTML string and have no React handlers of their own. Their clicks
    // bubble up to the content element, where this one handler deals with them.
    const onContentClick = useServerHtmlLinks();
    useEffect(() => {
      // `init` runs its request through `once`, so a repeated effect does not fetch the notice
      // again.
      void vm.init();
    }, [vm]);
    // The string is put into the page as raw HTML, so it must pass through the sanitiser here
    // first. The memo repeats that work only when the notice changes; a missing notice gives an
    // empty string.
    const html = useMemo(() => slvSanitizeServerHtml(notice?.strContent ?? ""), [notice]);
    // The fallback covers two cases: no notice yet, and a notice that came without a date. Both
    // show today, as an undated row in the list does.
    const date = DateTimeExtension.formatting(
      notice?.strRegDate ?? new Date(),
      SlvDateTimeFormat.YYYYMMDD_dot,
    );
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvCloseTitleBarWidget title={s.notice} onClose={() => navigation.goBack()} />,
          body: (
            <div className={styles.page} data-screen="ManualNoticeDetailsView">
              <div className={styles.detail} data-slv-scroller="">
                <h1 className={styles.title} data-testid="notice-title">
                  {notice?.strTitle ?? ""}
                </h1>
                <p className={styles.date} data-testid="notice-date">
                  {date}
                </p>
                <div aria-hidden="true" className={styles.divider} />
                <div
                  className={styles.content}
                  data-testid="notice-content"
                  onClick={onContentClick}
                  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify with a tight allowlist
                  dangerouslySetInnerHTML={{ __html: html }}
                />
              </div>
            </div>
          ),
        }}
      />
    );
  },
);
