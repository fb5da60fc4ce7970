/** The title bar of the point screens: the title at the left and a close button that pops the screen. */
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";

export function CloseTitleBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <SlvTitleBarWidget
      args={SlvTitleBarArgsVo.leftTitle({ hideBack: true, title, images: [SlvImages.headerIc40Close] })}
      onButtonPressed={() => navigation.goBack()}
    />
  );
}
