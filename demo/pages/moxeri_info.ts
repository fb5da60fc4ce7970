/** The lottery's information page: text only, in the app's typeface. */
import "@/ui/styles/slv_fonts";
