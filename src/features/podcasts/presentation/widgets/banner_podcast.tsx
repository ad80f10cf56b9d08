import { AppColorVars } from "@/config/themes/app_colors";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";

/** The podcast's banner as its page and its player show it: square, 80 % of the width, centred. */
export function BannerPodcast({ pathBanner }: { pathBanner: string }) {
  return (
    <div
      style={{ width: "80%", alignSelf: "center", margin: "0 auto", borderRadius: 16, overflow: "hidden" }}
    >
      <CartazWidget pathCartaz={pathBanner} corSemImagem={AppColorVars.beige} proporcao={1} prioritario />
    </div>
  );
}
