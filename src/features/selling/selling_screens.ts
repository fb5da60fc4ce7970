/** The selling area's screens, loaded together on demand. */
export { EditInputDetailView } from "./edit_input_detail_view";
export { PostBrandView, PostProductView } from "./post_brand_product_views";
export { PostCompleteView } from "./post_complete_view";
export { PostFinalView } from "./post_final_view";
export { PostInputDetailView } from "./post_input_detail_view";
export { PostOcrDetailView } from "./post_ocr_detail_view";
export { PostOcrView } from "./post_ocr_view";
export { PostRegisterSelectView } from "./post_register_select_view";
export { RegisterRecommendView } from "./register_recommend_view";
