/*
 * Draws two stacked layers from the state of SplashController: the phrase on its palette and,
 * later in the markup, the logo. The controller owns the timing; this component only turns its two
 * animations into opacities and its indexes into a phrase and colours. The boot splash of the page
 * stays until the logo here is opaque.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import "@/config/fonts/futura.css";
import { useController } from "@/platform/kit";
import { useAnimationValue } from "@/shared/ui/animation/use_animation_value";
import { removeBootSplash } from "@/shared/ui/boot_splash/boot_splash";
import { assetUrl } from "@/shared/ui/icons/asset_url";
import { SplashController } from "../controllers/splash_controller";
import { LogoBrisolta } from "../widgets/logo_brisolta";
import "./splash_page.css";

/** "/splash": the logo, then the phrases on their palettes, while the session is checked. */
export const SplashPage = observer(function SplashPage() {
  const controller = useController(SplashController);
  const index = controller.currentColor;
  // One index picks the background and both text styles, so a phrase's colours change together.
  const palette = controller.cores[index];
  const logoOpacity = useAnimationValue(controller.animationLogo);
  // The page's first frame showed the logo already: it goes once this logo is fully in.
  useEffect(() => {
    // Waiting for full opacity avoids a gap between the two logos: at 0.9 the boot splash still
    // stays, at 1 it goes.
    if (logoOpacity >= 1) removeBootSplash();
  }, [logoOpacity]);
  const phraseOpacity = useAnimationValue(controller.animationPhrase);
  // A negative `currentPhrase` means there is no phrase to show; the result is then undefined and
  // the whole phrase layer is left out, background included.
  const frase = controller.currentPhrase >= 0 ? controller.frases[controller.currentPhrase] : undefined;
  return (
    <div className="splash" data-testid="splash-page">
      {frase && palette && (
        <div
          className="splash-layer splash-phrases"
          data-testid="splash-phrase-layer"
          data-palette={index}
          style={{ backgroundColor: palette.corFundo }}
        >
          <div className="splash-safe">
            <div className="splash-phrase" style={{ opacity: phraseOpacity }}>
              <p className="splash-phrase-text" style={controller.phraseTextStyle(index)}>
                {frase.frase.toUpperCase()}
              </p>
              <p className="splash-phrase-author" style={controller.authorTextStyle(index)}>
                {frase.autor}
              </p>
            </div>
            <img className="splash-icon" src={assetUrl("assets/images/icon.png")} alt="" />
          </div>
        </div>
      )}
      <div className="splash-layer splash-logo" data-testid="splash-logo" style={{ opacity: logoOpacity }}>
        <LogoBrisolta color="#4F1039" className="splash-logo-mark" />
      </div>
    </div>
  );
});
