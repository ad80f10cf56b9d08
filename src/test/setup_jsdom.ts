import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// findBy and waitFor wait as long as the polls do (see vitest.config.ts): CI machines are busy.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
