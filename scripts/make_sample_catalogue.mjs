// Writes the sample service's catalogue (sample-service/fixtures/catalogue/*.json) and its
// poster, banner and thumbnail images (sample-service/images/catalogue/*.svg). Run it once after
// changing the lists below and commit the output:
//   node scripts/make_sample_catalogue.mjs && npx biome format --write sample-service/fixtures/catalogue
// Everything is derived from the lists and a fixed seed, so a second run writes the same files.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seededRandom } from "./seeded_random.mjs";

/**
 * Resolved from the script's own location rather than the working directory, so the output lands
 * in the same place wherever the script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "sample-service");
const fixtures = join(root, "fixtures", "catalogue");
const images = join(root, "images", "catalogue");

// The brand palette.
const COLORS = ["#4F1039", "#DE4A2A", "#EFD7AC", "#ED9F36", "#949C4B"];
const CREAM = "#FFF8F0";
const PLUM = "#4F1039";

/**
 * One random sequence feeds every generator below, so the order of draws is part of the output: an
 * extra, missing or moved call to rnd changes the values drawn after it, in later titles and later
 * files too.
 */
const rnd = seededRandom(20240611);
const pick = (list) => list[Math.floor(rnd() * list.length)];
/**
 * Shuffles a copy, so the shared lists keep their order, and takes the first n entries without
 * repeats. How many numbers this draws depends on the list's length and on the engine's sort, not
 * on n: asking for one more entry leaves the later draws as they were.
 */
const pickSome = (list, n) => [...list].sort(() => rnd() - 0.5).slice(0, n);

/**
 * Replaces in a single pass, so the ampersand of an entity it has just written is not escaped
 * again.
 */
const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[c],
  );

/** Splits a title into lines of at most `width` characters, at blanks. */
function lines(title, width) {
  // Greedy filling: a word joins the last line if the result still fits, else it opens a new one.
  // With width 12, "O Farol de Itapuã" gives "O Farol de" and "Itapuã". A single word longer than
  // the width is not cut and keeps a line that is too long.
  const out = [];
  for (const word of title.split(" ")) {
    const last = out.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

/**
 * Here w and h are the image's size in pixels and size is the font size, while width counts
 * characters per line for lines(). A larger font therefore needs a smaller width to stay inside
 * the image.
 */
const SHAPES = {
  cartaz: { w: 200, h: 300, width: 12, size: 22 },
  destaque: { w: 300, h: 450, width: 14, size: 28 },
  banner: { w: 640, h: 360, width: 24, size: 34 },
  miniatura: { w: 320, h: 180, width: 20, size: 20 },
  capa: { w: 300, h: 300, width: 16, size: 26 },
};

/**
 * Counted by both image() and ratingBadge(), for the summary printed at the end.
 */
let written = 0;
/** Writes one SVG image and gives its path on the sample service. */
function image(name, shape, title, color, label) {
  const { w, h, width, size } = SHAPES[shape];
  const text = lines(title, width);
  // The baseline of the first line, set so that the block of lines is centred on the middle of the
  // image, with 1.2 font sizes between lines. For two lines on a "cartaz": 150 - 26.4 / 2 = 136.8,
  // so the lines are written at y 137 and 163.
  const top = h / 2 - ((text.length - 1) * size * 1.2) / 2;
  // Dark ink on the two light palette colours, cream on the others. The colours are compared as
  // text, so a change to either of them in COLORS must be repeated here or its titles turn cream.
  const ink = color === "#EFD7AC" || color === "#ED9F36" ? PLUM : CREAM;
  const tspans = text
    .map((l, i) => `<tspan x="${w / 2}" y="${(top + i * size * 1.2).toFixed(0)}">${escapeXml(l)}</tspan>`)
    .join("");
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeXml(title)}</title>` +
    `<rect width="${w}" height="${h}" fill="${color}"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${Math.min(w, h) * 0.35}" fill="${ink}" opacity="0.12"/>` +
    `<text font-family="sans-serif" font-weight="700" font-size="${size}" fill="${ink}" text-anchor="middle">${tspans}</text>` +
    `<text x="${w / 2}" y="${h - 14}" font-family="sans-serif" font-size="12" fill="${ink}" opacity="0.8" text-anchor="middle">${escapeXml(label)}</text>` +
    `</svg>\n`;
  // The folder must exist by now, which is why the generators are called after the mkdirSync at
  // the bottom. A name used twice silently overwrites the first image, so names carry the kind of
  // title, its id and the shape.
  writeFileSync(join(images, `${name}.svg`), svg);
  written += 1;
  return `/images/catalogue/${name}.svg`;
}

// The age-rating badge: the rating on the colour viewers know it by.
const RATING_COLOURS = {
  L: "#0C9447",
  10: "#0F7DC2",
  12: "#F8C411",
  14: "#E67824",
  16: "#DB2827",
  18: "#1D1815",
};
/**
 * Takes the rating as text: the numeric keys of RATING_COLOURS are strings at run time, so "10"
 * finds its colour. Two-digit ratings get a smaller font to fit the square, and the yellow of "12"
 * gets dark ink. The 0.36 lowers the baseline so that the text looks centred: for "12" it is 24 +
 * 30 * 0.36 = 34.8.
 */
function ratingBadge(idade) {
  const ink = idade === "12" ? "#1D1815" : "#FFFFFF";
  const size = idade.length > 1 ? 30 : 38;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<title>${escapeXml(idade)}</title>` +
    `<rect width="48" height="48" rx="6" fill="${RATING_COLOURS[idade]}"/>` +
    `<text x="24" y="${24 + size * 0.36}" font-family="sans-serif" font-weight="700" font-size="${size}" fill="${ink}" text-anchor="middle">${escapeXml(idade)}</text>` +
    `</svg>\n`;
  // This name must stay the same as the one in url_path_img of CLASSIFICACOES, which is put
  // together separately.
  writeFileSync(join(images, `classificacao-${idade}.svg`), svg);
  written += 1;
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped; without that step "ã" would become a hyphen. Other runs of characters collapse into one
 * hyphen, so at most one is left to trim at either end. "O Farol de Itapuã" becomes
 * "o-farol-de-itapua".
 */
const slugOf = (title) =>
  title
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/**
 * The generators pick categories by position, such as CATEGORIAS[3] for series and CATEGORIAS[6]
 * for podcasts. Add new ones at the end: reordering the list would move titles to another
 * category. The first subcategory and the first and third genres are picked by position as well.
 */
const CATEGORIAS = [
  { id: 1, descricao: "Longas" },
  { id: 2, descricao: "Curtas" },
  { id: 3, descricao: "Documentários" },
  { id: 4, descricao: "Séries" },
  { id: 5, descricao: "Animação" },
  { id: 6, descricao: "Infantil" },
  { id: 7, descricao: "Podcasts" },
  { id: 8, descricao: "Artigos" },
];
const SUBCATEGORIAS = [
  { id: 1, descricao: "Cinema nordestino" },
  { id: 2, descricao: "Cinema de rua" },
  { id: 3, descricao: "Clássicos restaurados" },
  { id: 4, descricao: "Música brasileira" },
  { id: 5, descricao: "Meio ambiente" },
  { id: 6, descricao: "Histórias de família" },
  { id: 7, descricao: "Futebol" },
  { id: 8, descricao: "Premiados" },
];
const GENEROS = [
  { id: 1, descricao: "Drama" },
  { id: 2, descricao: "Comédia" },
  { id: 3, descricao: "Documentário" },
  { id: 4, descricao: "Suspense" },
  { id: 5, descricao: "Romance" },
  { id: 6, descricao: "Aventura" },
  { id: 7, descricao: "Animação" },
  { id: 8, descricao: "Ficção científica" },
];
/**
 * An idade needs a colour of the same key in RATING_COLOURS. The map only adds the badge's path;
 * the badge itself is drawn near the end of the script, after the image folder has been emptied.
 */
const CLASSIFICACOES = [
  { id: 1, idade: "L", titulo: "Livre", descricao: "Livre para todos os públicos" },
  { id: 2, idade: "10", titulo: "10 anos", descricao: "Não recomendado para menores de 10 anos" },
  { id: 3, idade: "12", titulo: "12 anos", descricao: "Não recomendado para menores de 12 anos" },
  { id: 4, idade: "14", titulo: "14 anos", descricao: "Não recomendado para menores de 14 anos" },
  { id: 5, idade: "16", titulo: "16 anos", descricao: "Não recomendado para menores de 16 anos" },
  { id: 6, idade: "18", titulo: "18 anos", descricao: "Não recomendado para menores de 18 anos" },
].map((c) => ({ ...c, url_path_img: `/images/catalogue/classificacao-${c.idade}.svg` }));
/**
 * Travessia takes its cast, director and writer from the first five names by position; the other
 * titles draw from the whole list at random.
 */
const PESSOAS = [
  "Ana Beatriz Lima",
  "Bruno Carvalho",
  "Clara Nunes Rocha",
  "Davi Monteiro",
  "Elisa Prado",
  "Fábio Quintana",
  "Gabriela Sá",
  "Heitor Vilela",
  "Isadora Freitas",
  "João Pedro Alves",
  "Karina Motta",
  "Luiz Otávio Reis",
  "Marina Duarte",
  "Nicolas Barros",
  "Olívia Teixeira",
  "Paulo Henrique Dias",
];

/**
 * The position gives a film its id (position + 1) and, through remainders, its colour, rating,
 * links and flags. A title inserted in the middle renumbers those after it and moves the special
 * cases, which are tied to ids 9, 10, 15, 40 and 42.
 */
const FILMES = [
  "Rio Vermelho",
  "A Casa da Serra",
  "Maré Alta",
  "O Último Bonde",
  "Sertão Azul",
  "Noites de Olinda",
  "A Feira",
  "Caminho das Águas",
  "Vento Sul",
  "O Farol de Itapuã",
  "Terra de Ninguém",
  "Cartas para Lúcia",
  "O Relojoeiro",
  "Baile na Laje",
  "A Última Sessão",
  "Sol de Inverno",
  "Entre Serras",
  "O Menino e a Pipa",
  "Chuva de Caju",
  "Cidade de Vidro",
  "Pequenas Coisas",
  "O Som do Cerrado",
  "Travessia",
  "Lua de Papel",
  "Quintal",
  "A Costureira",
  "Areia Movediça",
  "Os Bambas",
  "Ilha Grande",
  "Vozes da Mata",
  "O Caçador de Nuvens",
  "Estrada Velha",
  "Depois da Tempestade",
  "A Rainha do Frevo",
  "Mar de Dentro",
  "Ofício",
  "Bicho do Mato",
  "Fogo Baixo",
  "O Tempo das Mangas",
  "Janela Aberta",
  "Cais do Porto",
  "Sereno",
];

/**
 * These twelve titles take the ids 101 to 112, and travessia() has 113 fixed, so a thirteenth
 * title here would clash with it.
 */
const SERIES = [
  "Vozes do Cerrado",
  "Cidade Submersa",
  "Os Guardiões do Rio",
  "Crônicas de Bairro",
  "Mesa Posta",
  "Linha de Frente",
  "Histórias do Sertão",
  "O Arquivo",
  "Na Estrada",
  "Família Barbosa",
  "Oficina de Sonhos",
  "Ponto de Partida",
];

const PODCASTS = [
  "Conversa de Cinema",
  "Bastidores",
  "Trilha Sonora",
  "Roteiro Aberto",
  "Tela Brasileira",
  "Curta Metragem",
];

const ARTIGOS = [
  "Como nasce um documentário",
  "Dez filmes para o fim de semana",
  "O cinema de rua está de volta",
  "Por trás das câmeras de Rio Vermelho",
  "A restauração dos clássicos",
  "Trilhas que marcaram época",
  "Guia das séries da temporada",
  "O que é cinema independente",
  "Festivais de cinema pelo Brasil",
  "Entrevista com a diretora de Maré Alta",
];

/**
 * Takes two draws per call, one for the middle sentence and one for whether the closing sentence
 * is added.
 */
const synopsis = (title, kind) =>
  `${title} é ${kind} da Brisolta. ` +
  pick([
    "Uma história sobre laços de família, memória e recomeços no interior do Brasil.",
    "Entre encontros e despedidas, personagens comuns descobrem o que os une.",
    "Um retrato sensível de uma comunidade que resiste às mudanças do tempo.",
    "Humor, música e afeto numa jornada que atravessa o país de ponta a ponta.",
  ]) +
  (rnd() < 0.5 ? " Filmado em locações reais, com elenco de atores locais e trilha original." : "");

const people = (n) => pickSome(PESSOAS, n).map((nome) => ({ nome }));

// Every title plays one of the two sample media and reads the two sample subtitle files.
const FILME_MP4 = "/media/filme.mp4";
const STREAM_MPD = "/media/stream/manifest.mpd";
const NESTED_VTT = "/media/legendas/pt-BR-aninhadas.vtt";

/**
 * Builds new objects on each call, so the film that gets an extra track can push to its list
 * without changing another title's. That track takes id 3 because 1 and 2 are used here.
 */
function subtitles(two) {
  const pt = { id: 1, url_subtitle: "/media/legendas/pt-BR.vtt", sigla: "pt-BR", descricao: "Português" };
  const en = { id: 2, url_subtitle: "/media/legendas/en.vtt", sigla: "en", descricao: "English" };
  return two ? [pt, en] : [pt];
}

function filmes() {
  return FILMES.map((titulo, i) => {
    const id = i + 1;
    const color = COLORS[i % COLORS.length];
    const slug = slugOf(titulo);
    // True for ids 1, 4, 7 and so on; it decides both the trailer link and the trailer's
    // subtitles. Film 40 depends on it: 39 % 3 is 0, so it still has a trailer once its content
    // link is cleared below.
    const hasTrailer = i % 3 === 0;
    // From 70 to 149 minutes. A value of 125 is written as "2h 05min".
    const minutes = 70 + Math.floor(rnd() * 80);
    // Properties are evaluated from top to bottom, so moving one that draws (file size, synopsis,
    // people, tags, genres) changes the generated values. The remainders spread the cases: ids 13,
    // 26 and 39 are unpublished, and the film after each one with a trailer plays the stream
    // instead of the file. Where two category rules meet, the first wins: for id 18, 17 % 6 is 5
    // and 17 % 7 is 3, which gives "Curtas".
    const film = {
      id,
      slug,
      titulo,
      titulo_traduzido: titulo,
      link_trailer: hasTrailer ? FILME_MP4 : null,
      link_conteudo: i % 3 === 1 ? STREAM_MPD : FILME_MP4,
      id_classificacoes: CLASSIFICACOES[i % CLASSIFICACOES.length].id,
      app_url_cartaz_vertical: image(`filme-${id}-cartaz`, "cartaz", titulo, color, "Brisolta"),
      app_url_banner_destaque: image(`filme-${id}-banner`, "banner", titulo, color, "Brisolta"),
      app_url_cartaz_destaque: image(`filme-${id}-destaque`, "destaque", titulo, color, "Brisolta"),
      app_url_miniatura_horizontal: image(`filme-${id}-miniatura`, "miniatura", titulo, color, "Brisolta"),
      ano: String(1998 + ((i * 7) % 27)),
      duracao: `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, "0")}min`,
      tamanho_arquivo: `${(0.6 + rnd() * 1.6).toFixed(1).replace(".", ",")} GB`,
      descricao: synopsis(titulo, "um filme"),
      classificacao_indicativa: i % 4 === 0 ? "Violência; linguagem imprópria" : null,
      premiacao: i % 5 === 0 ? "Melhor filme pelo júri popular" : null,
      // Numbers and texts both occur on the service: the app keeps their text form.
      publicado: i % 13 === 12 ? 0 : 1,
      novidade: i < 8 ? "1" : "0",
      exclusivo: i % 4 === 1 ? 1 : 0,
      id_fontes: 1 + (i % 3),
      categories: [CATEGORIAS[i % 6 === 5 ? 1 : i % 7 === 3 ? 2 : 0]],
      cast: people(3),
      directors: people(1),
      writers: people((i % 2) + 1),
      tags: pickSome(SUBCATEGORIAS, 2),
      genres: pickSome(GENEROS, 1 + (i % 2)),
      classification: CLASSIFICACOES[i % CLASSIFICACOES.length],
      gostei: false,
      nao_gostei: false,
      subtitles_full_content_list: i % 2 === 0 ? subtitles(i % 4 === 0) : [],
      subtitles_trailer_list: hasTrailer ? subtitles(i % 2 === 0) : [],
    };
    // Film 10 is the case without genres. They are drawn above and then thrown away, so this
    // exception does not shift the random sequence for the films after it.
    if (i === 9) film.genres = [];
    // Only its trailer can be played, and one film has no public address.
    if (id === 40) film.link_conteudo = null;
    // Overrides the slug after the object is built, as the other exceptions do, so the general
    // rules above stay free of special ids.
    if (id === 42) film.slug = null;
    // One film's subtitles hold 5,000 nested tags: it must still play and show the cue's text.
    if (id === 15) film.subtitles_full_content_list = [{ ...subtitles(false)[0], url_subtitle: NESTED_VTT }];
    // A track the service lists without its file.
    if (id === 9)
      film.subtitles_full_content_list.push({
        id: 3,
        url_subtitle: null,
        sigla: "es",
        descricao: "Espanhol",
      });
    return film;
  });
}

function series() {
  // Both counters run on across the series instead of restarting, so season and episode ids are
  // unique in the whole file. The loop ends at season 33 and episode 105.
  let season = 0;
  let episode = 0;
  const list = SERIES.map((titulo, i) => {
    const id = 100 + i + 1;
    const color = COLORS[(i + 2) % COLORS.length];
    // These three images are drawn once, and their paths are shared by the series and its
    // episodes. Drawing them uses no random numbers.
    const banner = image(`serie-${id}-banner`, "banner", titulo, color, "Série Brisolta");
    const miniatura = image(`serie-${id}-miniatura`, "miniatura", titulo, color, "Série Brisolta");
    const destaque = image(`serie-${id}-destaque`, "destaque", titulo, color, "Série Brisolta");
    // The first series is the long list, with 10 seasons of 2 episodes. The others have 1 to 3
    // seasons, with 3 episodes in the first, 4 in the second and 5 in the third. The seasons are
    // built before the object returned below, so the episodes' file sizes are drawn before the
    // synopsis and the people.
    const seasons = Array.from({ length: i === 0 ? 10 : 1 + (i % 3) }, (_s, n) => {
      season += 1;
      return {
        id: season,
        titulo: `Temporada ${n + 1}`,
        link_trailer: n === 0 && i % 2 === 0 ? FILME_MP4 : null,
        numero: n + 1,
        episodios: Array.from({ length: i === 0 ? 2 : 3 + (n % 3) }, (_e, k) => {
          episode += 1;
          return {
            id: episode,
            titulo: `Episódio ${k + 1}`,
            titulo_traduzido: `Episódio ${k + 1}`,
            ano: String(2018 + (i % 7)),
            link_conteudo: STREAM_MPD,
            descricao: `Temporada ${n + 1}, episódio ${k + 1} de ${titulo}.`,
            app_url_cartaz_destaque: destaque,
            app_url_cartaz_vertical: null,
            app_url_miniatura_horizontal: miniatura,
            app_url_banner_destaque: banner,
            tamanho_arquivo: `${120 + Math.floor(rnd() * 300)} MB`,
            subtitles: k === 0 ? subtitles(i % 2 === 0) : [],
          };
        }),
      };
    });
    // The series itself has no content link: what plays is its episodes, or its trailer, which
    // series at even positions have.
    return {
      id,
      app_url_cartaz_vertical: image(`serie-${id}-cartaz`, "cartaz", titulo, color, "Série Brisolta"),
      app_url_banner_destaque: banner,
      app_url_cartaz_destaque: destaque,
      app_url_miniatura_horizontal: miniatura,
      titulo,
      titulo_traduzido: titulo,
      slug: slugOf(titulo),
      ano: String(2018 + (i % 7)),
      exclusivo: i % 3 === 0 ? 1 : 0,
      descricao: synopsis(titulo, "uma série"),
      link_conteudo: null,
      link_trailer: i % 2 === 0 ? FILME_MP4 : null,
      id_fontes: 1,
      categories: [CATEGORIAS[3]],
      cast: people(4),
      directors: people(1),
      writers: people(2),
      tags: pickSome(SUBCATEGORIAS, 2),
      genres: pickSome(GENEROS, 2),
      classification: CLASSIFICACOES[(i + 1) % CLASSIFICACOES.length],
      gostei: false,
      nao_gostei: false,
      subtitles_trailer_list: i % 2 === 0 ? subtitles(true) : [],
      seasons,
    };
  });
  // Must come after the map has run, since it continues from the final counters: Travessia gets
  // seasons 34 and 35 and episodes 106 to 108.
  list.push(travessia(season, episode));
  return list;
}

/**
 * A series with a trailer and a content link of its own, whose second season has no episodes yet.
 * Built without the random source, so the titles generated after it stay as they were.
 */
function travessia(lastSeason, lastEpisode) {
  // Fixed rather than counted, right after the last id that SERIES gives out.
  const id = 113;
  const titulo = "Travessia";
  const color = COLORS[3];
  const banner = image(`serie-${id}-banner`, "banner", titulo, color, "Série Brisolta");
  const miniatura = image(`serie-${id}-miniatura`, "miniatura", titulo, color, "Série Brisolta");
  const destaque = image(`serie-${id}-destaque`, "destaque", titulo, color, "Série Brisolta");
  // File sizes follow from the number, 210, 220 and 230 MB, where series() draws them. Only the
  // first episode has subtitles.
  const episodios = [1, 2, 3].map((k) => ({
    id: lastEpisode + k,
    titulo: `Episódio ${k}`,
    titulo_traduzido: `Episódio ${k}`,
    ano: "2024",
    link_conteudo: STREAM_MPD,
    descricao: `Temporada 1, episódio ${k} de ${titulo}.`,
    app_url_cartaz_destaque: destaque,
    app_url_cartaz_vertical: null,
    app_url_miniatura_horizontal: miniatura,
    app_url_banner_destaque: banner,
    tamanho_arquivo: `${200 + k * 10} MB`,
    subtitles: k === 1 ? subtitles(true) : [],
  }));
  // Repeats the fields that series() returns, because nothing is shared between the two: a field
  // added there has to be added here as well for the entries to keep one shape.
  return {
    id,
    app_url_cartaz_vertical: image(`serie-${id}-cartaz`, "cartaz", titulo, color, "Série Brisolta"),
    app_url_banner_destaque: banner,
    app_url_cartaz_destaque: destaque,
    app_url_miniatura_horizontal: miniatura,
    titulo,
    titulo_traduzido: titulo,
    slug: slugOf(titulo),
    ano: "2024",
    exclusivo: 1,
    descricao:
      "Travessia é uma série da Brisolta. Uma balsa, um rio largo e as histórias de quem cruza de uma margem à outra.",
    link_conteudo: FILME_MP4,
    link_trailer: FILME_MP4,
    id_fontes: 1,
    categories: [CATEGORIAS[3]],
    cast: PESSOAS.slice(0, 3).map((nome) => ({ nome })),
    directors: [{ nome: PESSOAS[3] }],
    writers: [{ nome: PESSOAS[4] }],
    tags: [SUBCATEGORIAS[0]],
    genres: [GENEROS[0]],
    classification: CLASSIFICACOES[0],
    gostei: false,
    nao_gostei: false,
    subtitles_trailer_list: subtitles(true),
    seasons: [
      { id: lastSeason + 1, titulo: "Temporada 1", link_trailer: null, numero: 1, episodios },
      { id: lastSeason + 2, titulo: "Temporada 2", link_trailer: null, numero: 2, episodios: [] },
    ],
  };
}

function podcasts() {
  // Starts well above the series' counters, so the ids begin at 501 and 5001 and do not meet the
  // season and episode ids in series.json.
  let season = 500;
  let episode = 5000;
  return PODCASTS.map((titulo, i) => {
    const id = 200 + i + 1;
    const color = COLORS[(i + 1) % COLORS.length];
    const capa = image(`podcast-${id}-capa`, "capa", titulo, color, "Podcast Brisolta");
    // The square cover also serves as the banner and as the image of the episodes. The month in
    // criado_em has a literal zero in front, which works because 1 + (i % 9) stays within 1 to 9.
    return {
      id,
      titulo,
      titulo_traduzido: titulo,
      ano: String(2020 + (i % 5)),
      path_cartaz: image(`podcast-${id}-cartaz`, "cartaz", titulo, color, "Podcast Brisolta"),
      path_banner: capa,
      descricao: `${titulo}: conversas semanais sobre o audiovisual brasileiro.`,
      criado_em: `2023-0${1 + (i % 9)}-10 10:00:00`,
      atualizado_em: "2024-05-02 18:30:00",
      excluido_em: null,
      id_fontes: 1,
      categories: [CATEGORIAS[6]],
      cast: people(2),
      directors: people(1),
      tags: pickSome(SUBCATEGORIAS, 1),
      genres: [GENEROS[2]],
      classification: CLASSIFICACOES[0],
      gostei: false,
      nao_gostei: false,
      // The seasons as the season and episode paths answer them; the list answer carries the first.
      temporadas: Array.from({ length: 1 + (i % 3) }, (_s, n) => {
        season += 1;
        return {
          id: season,
          titulo_traduzido: `Temporada ${n + 1}`,
          podcasts_seasons_episodes: Array.from({ length: 3 + (n % 2) }, (_e, k) => {
            // Counts on across seasons and podcasts, while the number shown in the title (k + 1)
            // restarts with each season. Each episode takes two draws, one for its title and one
            // for its size.
            episode += 1;
            return {
              id: episode,
              titulo_traduzido: `#${k + 1} ${pick(["Bastidores", "Entrevista", "Trilhas", "Estreias", "Roteiros"])}`,
              app_url_capa_podcast: capa,
              descricao: `Episódio ${k + 1} da temporada ${n + 1} de ${titulo}.`,
              tamanho_arquivo: `${20 + Math.floor(rnd() * 40)} MB`,
            };
          }),
        };
      }),
    };
  });
}

/**
 * Articles take ids from 301. Their text holds a blank line, written as an escaped \n\n in the
 * JSON, that separates the paragraphs.
 */
function artigos() {
  return ARTIGOS.map((titulo, i) => {
    const id = 300 + i + 1;
    const color = COLORS[(i + 3) % COLORS.length];
    return {
      id,
      titulo,
      app_url_cartaz_vertical: image(`artigo-${id}-cartaz`, "cartaz", titulo, color, "Artigo"),
      app_url_banner_artigo: image(`artigo-${id}-banner`, "banner", titulo, color, "Artigo"),
      descricao:
        `${titulo}. ` +
        "Neste artigo a redação da Brisolta conta histórias do audiovisual brasileiro, " +
        "com entrevistas, bastidores e indicações para assistir no aplicativo.\n\n" +
        "Boa leitura!",
      tags: pickSome(SUBCATEGORIAS, 2),
      categories: [CATEGORIAS[7]],
      gostei: false,
      nao_gostei: false,
    };
  });
}

// Empties the folder first, so images of titles that were removed or renumbered do not linger;
// anything placed there by hand goes too. With force, a missing folder is no error. This has to
// run before the first image is written.
rmSync(images, { recursive: true, force: true });
mkdirSync(images, { recursive: true });
mkdirSync(fixtures, { recursive: true });
for (const c of CLASSIFICACOES) ratingBadge(c.idade);
/**
 * The generators run here, in the order written, and share the random sequence: swapping two of
 * them changes the contents of both files. They also write their images as they go, so building
 * this object already fills the image folder.
 */
const files = {
  "filmes.json": filmes(),
  "series.json": series(),
  "podcasts.json": podcasts(),
  "artigos.json": artigos(),
  "categorias.json": CATEGORIAS,
  "subcategorias.json": SUBCATEGORIAS,
  "generos.json": GENEROS,
  "classificacoes.json": CLASSIFICACOES,
};
// Files are overwritten in place and the fixtures folder is not emptied, so the output of a
// renamed entry stays behind under its old name until it is deleted.
for (const [name, value] of Object.entries(files)) {
  writeFileSync(join(fixtures, name), `${JSON.stringify(value, null, 1)}\n`);
}
// With the lists as they stand this reports 258 images (6 badges, 168 for films, 52 for series, 12
// for podcasts, 20 for articles) and 8 fixture files.
console.log(`${written} images, ${Object.keys(files).length} fixture files`);
