import { useMemo } from "react";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Content } from "@/shared/entities/content";
import { shimmerStyle } from "@/shared/ui/images/shimmer";
import { BlocoClassico } from "@/shared/ui/rows/bloco_classico";

const shimmer = shimmerStyle("rgb(255 255 255 / 10%)", "rgb(255 255 255 / 24%)");

/** A button-shaped placeholder: a pill the height of a medium button. */
function BotaoFantasma() {
  return <div style={{ ...shimmer, width: "40%", height: 36, borderRadius: 50 }} />;
}

/** The home's placeholder while it loads: a hero shape, two buttons and two rows of empty posters. */
export function LoadingHome() {
  const fakes = useMemo(() => Array.from({ length: 10 }, () => Content.fromObj(Filme.fake)), []);
  return (
    // Only a picture of what is coming: nothing in it can be tapped.
    <div
      data-testid="loading-home"
      aria-busy="true"
      inert
      style={{ display: "flex", flexDirection: "column" }}
    >
      <div
        style={{
          aspectRatio: "5 / 6",
          width: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {/* The free height splits 9 to 1 around the bars: 80 % of the way from the centre to the bottom. */}
        <div style={{ flex: 9 }} />
        <div style={{ ...shimmer, width: "50%", height: 32 }} />
        <div style={{ height: 7.5 }} />
        <div style={{ ...shimmer, width: "70%", height: 24 }} />
        <div style={{ flex: 1 }} />
      </div>
      <div style={{ height: 15 }} />
      <div style={{ display: "flex", justifyContent: "center", gap: 15 }}>
        <BotaoFantasma />
        <BotaoFantasma />
      </div>
      <div style={{ height: 30 }} />
      <div style={{ opacity: 0.25 }}>
        <BlocoClassico titulo="Lançamentos" conteudos={fakes} />
        <BlocoClassico titulo="Top 10" conteudos={fakes} />
      </div>
      <div style={{ height: 30 }} />
    </div>
  );
}
