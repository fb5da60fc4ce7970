/** One picture, shown whole at first, zoomed and panned with two fingers (the zoom library's gestures). */
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";

const fill = { width: "100%", height: "100%" } as const;
const centred = { ...fill, alignItems: "center", justifyContent: "center" } as const;
/** Whole and as large as the view allows: a small picture is enlarged too, as a large one is shrunk. */
const contained = { ...fill, objectFit: "contain", display: "block" } as const;

export function SlvZoomablePicture({
  src,
  onZoomed,
}: {
  src: string;
  /** Told whether the picture is zoomed in past its whole size. */
  onZoomed?: (zoomed: boolean) => void;
}) {
  return (
    <TransformWrapper
      doubleClick={{ disabled: true }}
      {...(onZoomed === undefined ? {} : { onTransform: (_ref, state) => onZoomed(state.scale > 1.001) })}
    >
      <TransformComponent wrapperStyle={fill} contentStyle={centred}>
        <img src={src} alt="" draggable={false} style={contained} />
      </TransformComponent>
    </TransformWrapper>
  );
}
