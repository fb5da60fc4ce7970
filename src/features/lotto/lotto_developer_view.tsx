/**
 * The lottery's developer page (development and demo builds only): the
 * lottery's ball rows and ticket boxes with sample numbers, the benefit menu
 * row and the reward row, and two sections that build a stack of lottery
 * pages and pop back through it, under an empty sliding panel.
 */
import { useState } from "react";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { RouterExtension } from "@/core/extension/router_extension";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { settings } from "@/core/settings";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { BenefitResolverArgsVo, onTapBenefit } from "@/features/benefit/benefit_action_resolver";
import { mockData } from "@/features/benefit/models/benefit_mock_data";
import { getSubtitle } from "@/features/benefit/widgets/benefit_menu_list_widget";
import { useNavigation } from "@/routers/navigation_hooks";
import {
  LottoMainViewRoute,
  LottoVideoCompleteViewRoute,
  LottoVideoRewardViewRoute,
} from "@/routers/route/lottery_routes";
import { LottoDeveloperViewRoute } from "@/routers/route/lotto_developer_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvAdvertiseMenuItemWidget } from "@/ui/widgets/list_item/slv_advertise_menu_item_widget";
import {
  SlvBenefitMenuItemArgsVo,
  SlvBenefitMenuItemWidget,
} from "@/ui/widgets/list_item/slv_benefit_menu_item_widget";
import { SlvPanelController, SlvSlidingPanelWidget } from "@/ui/widgets/panel/slv_sliding_panel_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./lotto_developer_view.module.css";
import { LottoBallBoxWidget } from "./widgets/lotto_ball_box_widget";
import { kLottoBallTextStyle, LottoBallWidget, LottoBallWidgetArgsVo } from "./widgets/lotto_ball_widget";
import { kLottoTitleStyle, LottoTextWidget } from "./widgets/lotto_text_widget";

/** Where the service serves the benefit menu's lottery icon. */
const kLottoIconPath = "/static/images/benefit/icon_benefit_lotto.png";

/** The lottery icon's address on the service's host (the page's own when the backend is). */
export function lottoBenefitIconUrl(): string {
  const base = settings.apiOrigin !== "" ? settings.apiOrigin : globalThis.location.origin;
  // The path begins with a slash, so it replaces any path the base has: a base ending in /api
  // still gives /static/images/benefit/icon_benefit_lotto.png directly under the host.
  return new URL(kLottoIconPath, base).href;
}

/**
 * Shared by the two samples that show a finished draw. Against the first one's 5, 12, 23, 34, 41
 * and 45 it has four numbers in common, 5, 12, 34 and 41, so that row holds both hits and misses.
 */
const kDrawn = ["5", "12", "19", "28", "34", "41"];
const captionStyle = slvTextStyle(14, 400, SlvColors.text);
const headingStyle = slvTextStyle(16, 700, SlvColors.text);

/**
 * Shortens the shared text button to a label and an action. Buttons directly on the page take the
 * bold default, and those in the router sections pass the lighter type.
 */
function TextButton({
  label,
  onPressed,
  type = SlvTextButtonType.accentH18F14Bold,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly type?: SlvTextButtonType;
}) {
  return <SlvTextButtonWidget args={SlvTextButtonArgsVo({ type, label })} onPressed={onPressed} />;
}

/**
 * Lays out a heading and a wrapping row of buttons for both router sections. It knows nothing
 * about routing: the sections build the actions and pass them in.
 */
function RouterTestSection({
  heading,
  buttons,
}: {
  readonly heading: string;
  /**
   * Pairs of label and action. The label is also the React key, so it must be unique within a
   * section, and the page's tests find the buttons by it.
   */
  readonly buttons: readonly (readonly [string, () => void])[];
}) {
  return (
    <div className={styles.routerSection}>
      <span style={headingStyle}>{heading}</span>
      <div className={styles.wrap}>
        {buttons.map(([label, onPressed]) => (
          <TextButton
            key={label}
            label={label}
            onPressed={onPressed}
            type={SlvTextButtonType.accentH18F13Normal}
          />
        ))}
      </div>
    </div>
  );
}

/** Builds a stack of lottery pages: each press pushes its pages one after another, without waiting. */
const _RouterTestBuildStackSection = tagComponent(
  ComponentType.widget,
  function RouterTestBuildStackSection() {
    // Hooks can only be called while rendering, so the context is taken here and the press
    // handlers below close over it.
    const { context } = useNavigation();
    return (
      <RouterTestSection
        heading="1) 스택 시나리오 만들기"
        buttons={[
          ["A. /lotto/main 까지만 push", () => void new LottoMainViewRoute().push(context)],
          [
            "B. /lotto/main -> /lotto/video/reward",
            () => {
              // The order of the calls is the order on the stack. Pressed with only the developer
              // page open, this gives developer, main, reward from the bottom up. Nothing checks
              // for pages already there, so a second press stacks another pair.
              void new LottoMainViewRoute().push(context);
              void new LottoVideoRewardViewRoute().push(context);
            },
          ],
          [
            "C. /lotto/main -> reward -> complete",
            () => {
              // Main and reward go underneath first, so the pop buttons have targets at two depths
              // below the complete page.
              void new LottoMainViewRoute().push(context);
              void new LottoVideoRewardViewRoute().push(context);
              // The amount travels in the page's location, as reward-amount=1.
              void new LottoVideoCompleteViewRoute({ rewardAmount: 1 }).push(context);
            },
          ],
        ]}
      />
    );
  },
);

/** Pops back through the stack with the pop walks; they log what they did. */
const _RouterTestPopSection = tagComponent(ComponentType.widget, function RouterTestPopSection() {
  // Kept whole as well as taken apart: the path walks are methods of the navigation object, while
  // the other walk is a function of RouterExtension that takes the context.
  const navigation = useNavigation();
  const { context } = navigation;
  // The walks treat a missing target differently. The one to main pops nothing and logs that its
  // target is not in the stack. The one to /lotto/unknown has goIfNotExist set, so it pops
  // everything and then goes there, which ends on the error page. The known targets come from the
  // route definitions and follow a changed path, though the labels, being plain text, do not.
  return (
    <RouterTestSection
      heading="2) popUntil 테스트"
      buttons={[
        [
          "popUntilPathAsync('/lotto/developer')",
          () => void navigation.popUntilPathAsync(LottoDeveloperViewRoute.definition.path),
        ],
        [
          "popUntilAsync2('/lotto/main')",
          () => void RouterExtension.popUntilAsyncTest(context, LottoMainViewRoute.definition.path),
        ],
        [
          "popUntilPathAsync('/lotto/unknown', goIfNotExist: true)",
          () => void navigation.popUntilPathAsync("/lotto/unknown", { goIfNotExist: true }),
        ],
        [
          "popUntilPathAsync('/lotto/video/reward')",
          () => void navigation.popUntilPathAsync(LottoVideoRewardViewRoute.definition.path),
        ],
      ]}
    />
  );
});

/**
 * Names the sample under it, so that the many similar ball rows can be told apart on the page.
 */
function Caption({ text }: { readonly text: string }) {
  return (
    <span className={styles.caption} style={captionStyle}>
      {text}
    </span>
  );
}

/**
 * A fixed vertical gap. Without flex "none" a flex column short of room could shrink it below the
 * given height.
 */
function Space({ height }: { readonly height: number }) {
  return <div style={{ height, flex: "none" }} />;
}

/**
 * Draws the samples from fixed values and reads nothing from the backend itself. The parts that
 * act are the router buttons, the two main-screen buttons, the log button and the benefit row; the
 * other samples get no handler here.
 */
export const LottoDeveloperView = tagComponent(ComponentType.view, function LottoDeveloperView() {
  const navigation = useNavigation();
  // The gate is passed on to the benefit's resolver and not asked here. A guest who taps the
  // sample row gets the sign-in prompt, while a member goes on to the attendance screen.
  const gate = useSignInGate();
  // Used by the benefit row only, whose tap is asynchronous. The main-screen buttons skip it, so
  // three presses in a row stack three main pages.
  const press = usePressGuard();
  // The initializer runs on the first render only, so the panel keeps one controller for as long
  // as the page is mounted. Calling new directly in the body would hand it a different one on each
  // render.
  const [panel] = useState(() => new SlvPanelController());
  // The first entry of the mock benefits, taken once, so the row drawn and the tap handler use the
  // same record. It is undefined if the list is empty, and then the row is left out.
  const [stamp] = useState(() => mockData()[0]);
  const openMain = () => void new LottoMainViewRoute().push(navigation.context);

  // The whole action runs inside the press guard as one promise, so the guard can see when the tap
  // has been dealt with. The row's handler returns nothing, hence the void.
  const onBenefit = () =>
    void press.run(async () => {
      // Without a record the row is not drawn and cannot be tapped; the check is still needed for
      // the type, since the fields below are read inside a closure.
      if (stamp === undefined) return;
      // The resolver gets just what it needs to choose a destination: the number, the type and the
      // deep link. The title, subtitle and reward amount serve the drawing of the row alone.
      await onTapBenefit(
        { context: navigation.context, gate },
        BenefitResolverArgsVo({
          benefitNo: stamp.benefitNo,
          benefitType: stamp.benefitType,
          deepLinkUrl: stamp.deepLinkUrl,
        }),
      );
    });

  // The samples take the ball row through its cases: drawn, not yet drawn, editable, and drawn
  // numbers with a bonus ball, where ballNumbers is empty and the numbers come from drawnNumbers.
  // The boxes then repeat the drawn and the editable case inside a ticket, the second with null
  // for its date and place. The 300 pixels at the end exceed the closed panel's 151, which leaves
  // room to scroll the last row out from under it.
  const content = (
    <div className={styles.scroll} data-testid="lotto-developer-scroll">
      <div className={styles.content}>
        <TextButton label="로또 메인 화면 열기" onPressed={openMain} />
        <Space height={20} />
        <hr className={styles.divider} />
        <span style={slvTextStyle(18, 700, SlvColors.text)}>🔧 라우터 테스트</span>
        <Space height={8} />
        <_RouterTestBuildStackSection />
        <Space height={12} />
        <_RouterTestPopSection />
        <Space height={12} />
        <TextButton
          label="현재 Router Stack 로그 찍기"
          onPressed={() => RouterExtension.logRouterStackTest(navigation.context, "dev view manual log")}
        />
        <TextButton label="로또 메인 화면 열기" onPressed={openMain} />
        <LottoTextWidget
          args={{
            leftText: "복권 받기",
            leftTextStyle: kLottoTitleStyle,
            ticketCount: 13,
            icon: SlvImages.ic16ArrowRightGray.resize(16, { height: 16, fit: "contain" }),
          }}
        />
        <LottoTextWidget
          args={{ leftText: "복권 받기", leftTextStyle: kLottoTitleStyle, ticketCount: 13, icon: null }}
        />
        <Space height={20} />
        <Caption text="추첨된 번호가 있는 경우 (낙첨번호 여부도 체크)" />
        <LottoBallWidget
          args={LottoBallWidgetArgsVo({
            ballNumbers: ["5", "12", "23", "34", "41", "45"],
            isDraw: true,
            drawnNumbers: kDrawn,
            textStyle: kLottoBallTextStyle,
          })}
        />
        <Space height={20} />
        <Caption text="추첨 전 (편집모드❌)" />
        <LottoBallWidget args={LottoBallWidgetArgsVo({ ballNumbers: ["3", "15", "22", "29", "37", "44"] })} />
        <Space height={20} />
        <Caption text="추첨 전 (편집모드✅)" />
        <LottoBallWidget
          args={LottoBallWidgetArgsVo({ ballNumbers: ["4", "11", "18", "27", "33", "40"], isEditMode: true })}
        />
        <Space height={20} />
        <Caption text="추첨번호와 보너스볼이 있는 경우)" />
        <LottoBallWidget
          args={LottoBallWidgetArgsVo({
            ballNumbers: [],
            hasBonusBall: true,
            bonusBallNumber: "7",
            drawnNumbers: ["2", "9", "16", "25", "30", "39"],
          })}
        />
        <Space height={20} />
        <Caption text="추첨된 경우 로또 박스" />
        <LottoBallBoxWidget
          args={{
            issueDate: "2024-06-15",
            issuePlace: "광고미션 완료",
            isEditMode: false,
            lottoBall: (
              <LottoBallWidget
                args={LottoBallWidgetArgsVo({
                  ballNumbers: ["5", "12", "23", "34", "41", "41"],
                  isDraw: true,
                  drawnNumbers: kDrawn,
                })}
              />
            ),
          }}
        />
        <Space height={20} />
        <Caption text="편집모드 로또 박스" />
        <LottoBallBoxWidget
          args={{
            issueDate: null,
            issuePlace: null,
            isEditMode: true,
            lottoBall: (
              <LottoBallWidget
                args={LottoBallWidgetArgsVo({
                  ballNumbers: ["4", "11", "18", "27", "33", "40"],
                  isEditMode: true,
                })}
              />
            ),
          }}
        />
        <Space height={20} />
        <Caption text="목세리복권메뉴위젯" />
        {stamp !== undefined && (
          <SlvBenefitMenuItemWidget
            args={SlvBenefitMenuItemArgsVo({
              no: 1,
              iconUrl: lottoBenefitIconUrl(),
              title: stamp.title,
              subTitle: getSubtitle(stamp.benefitType, stamp.subTitle, stamp.rewardAmount),
              tagType: SlvBenefitTagType.available,
              onTap: onBenefit,
            })}
          />
        )}
        <Space height={20} />
        <Caption text="목세리복권광고페이지위젯" />
        <SlvAdvertiseMenuItemWidget
          args={{
            icon: SlvImages.ic40Moxeri02,
            title: "목세리복권 광고 시청",
            subTitle: "광고를 시청하고 목세리복권를 받아보세요!",
            count: "3",
            status: SlvRewardStatusType.complete,
          }}
        />
        <Space height={300} />
      </div>
    </div>
  );

  // The panel starts closed at 151 pixels and can be dragged up to 500; its own content is null,
  // and the samples are passed as the body behind it. The data-screen attribute is what the tests
  // use to find this page's buttons while other pages lie on top, so it has to stay on an element
  // that encloses them all.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: "목세리복권개발페이지" })} />,
        body: (
          <div className={styles.page} data-screen="LottoDeveloperView">
            <SlvSlidingPanelWidget
              args={{ minHeight: 151, maxHeight: 500, defaultOpen: false, draggable: true, radius: 16 }}
              controller={panel}
              panel={null}
              body={content}
            />
          </div>
        ),
      }}
    />
  );
});
