/*
 * Renders PodcastsPage against a mocked "/podcasts/all" endpoint and checks what a user sees while
 * it loads, after a failure and after a search. The setup puts a test ApiClient and the page's
 * binding into the shared locator, and the afterEach hook resets that locator. A test first
 * installs its answer, then renders, then waits for a title or the error text before it goes on.
 * Handlers made by answerList also note each query string in requests.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiClient } from "@/core/utils/api_client";
import { locator } from "@/platform/kit";
import { podcast } from "@/test/browse_json";
import { freshWorld } from "@/test/controller_support";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { PodcastsBinding } from "../bindings/podcasts_binding";
import { PodcastsController } from "../controllers/podcasts_controller";
import { PodcastsPage } from "./podcasts_page";

const server = startMswServer();
let requests: string[];

// The client goes into the locator before the binding runs, so whatever the binding builds can
// find it. The new requests array keeps one test's queries out of the next one's count.
beforeEach(async () => {
  await freshWorld();
  locator.put(ApiClient, testApiClient());
  new PodcastsBinding().dependencies();
  requests = [];
});

afterEach(() => locator.reset());

/**
 * Has to run before render, because the page asks for its list as soon as it is mounted.
 */
function answerList(body: Record<string, unknown>) {
  server.use(
    http.get(`${TEST_API}/podcasts/all`, ({ request }) => {
      // The search part keeps its question mark, hence the expected "?page=1".
      requests.push(new URL(request.url).search);
      return HttpResponse.json(body);
    }),
  );
}

const titles = ["Memória Sonora", "Trilha de Cinema", "Conversa Aberta"];
/**
 * Three podcasts with ids 1 to 3, while lastPage and total announce more, so a page that followed
 * the paging would send a second request.
 */
const listBody = {
  podcasts: titles.map((t, i) => podcast(i + 1, t)),
  currentPage: 1,
  lastPage: 3,
  total: 60,
};

describe("PodcastsPage", () => {
  it("asks once for page 1, whatever the answer says of further pages", async () => {
    answerList(listBody);
    render(<PodcastsPage />);
    // Checked without waiting, while the answer is still on its way.
    expect(screen.getByTestId("shimmer-grid")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "Conversa Aberta" })).toBeInTheDocument();
    expect(requests).toEqual(["?page=1"]);
    expect(locator.find(PodcastsController).carregando).toBe(false);
  });

  it("shows the error view for an error status", async () => {
    server.use(http.get(`${TEST_API}/podcasts/all`, () => new HttpResponse(null, { status: 503 })));
    render(<PodcastsPage />);
    expect(await screen.findByText("A error occurred:")).toBeInTheDocument();
    expect(screen.queryByTestId("shimmer-grid")).toBeNull();
  });

  it("shows the error view for a body that cannot be read, never an endless placeholder", async () => {
    // The status is 200 here, so the failure comes from reading the entry, which has nothing but
    // an id.
    answerList({ podcasts: [{ id: 1 }], currentPage: 1 });
    render(<PodcastsPage />);
    expect(await screen.findByText("A error occurred:")).toBeInTheDocument();
    expect(screen.queryByTestId("shimmer-grid")).toBeNull();
    expect(locator.find(PodcastsController).carregando).toBe(false);
  });

  // "memoria" finds the accented title, "  CINEMA " shows that outer spaces and case don't count,
  // and "a" occurs in all three titles.
  it.each([
    ["", titles],
    ["memoria", ["Memória Sonora"]],
    ["  CINEMA ", ["Trilha de Cinema"]],
    ["a", titles],
  ])("the submitted term %j shows %j", async (termo, shown) => {
    answerList(listBody);
    const user = userEvent.setup();
    render(<PodcastsPage />);
    await screen.findByRole("button", { name: "Conversa Aberta" });
    const field = screen.getByPlaceholderText("Busque por um podcast");
    // The empty case types "x" and clears it again, so an emptied field is submitted. No title
    // contains an "x", so a filter that ran while typing would fail the loop below.
    await user.type(field, termo === "" ? "x" : termo);
    // Typing alone changes nothing.
    for (const title of titles) expect(screen.getByRole("button", { name: title })).toBeInTheDocument();
    if (termo === "") await user.clear(field);
    await user.click(screen.getByRole("button", { name: "Pesquisar" }));
    for (const title of titles) {
      // queryByRole gives null for a missing title where getByRole would throw.
      const cell = screen.queryByRole("button", { name: title });
      if (shown.includes(title)) expect(cell).toBeInTheDocument();
      else expect(cell).toBeNull();
    }
    expect(screen.queryByText("Não encontramos resultados")).toBeNull();
  });

  it("says nothing was found only when nothing matches, and names no other platforms", async () => {
    answerList(listBody);
    const user = userEvent.setup();
    render(<PodcastsPage />);
    await screen.findByRole("button", { name: "Conversa Aberta" });
    // Submits with the Enter key, where the cases above click the button.
    await user.type(screen.getByPlaceholderText("Busque por um podcast"), "novela{Enter}");
    expect(screen.getByText("Não encontramos resultados")).toBeInTheDocument();
    expect(screen.getByText('para "novela" :(')).toBeInTheDocument();
    expect(screen.queryByText(/outras plataformas/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Conversa Aberta" })).toBeNull();
  });
});
