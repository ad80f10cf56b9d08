import { AppFailure, type Failure } from "@/core/errors/failures";
import { left, type Result, right } from "@/core/usecases/result";
import { devLog } from "@/platform/logger/logger";
import type { StorageBox } from "@/platform/storage";
import type { DownloadsRepository, StoredDownloads } from "../../domain/repositories/downloads_repository";

/** Both halves are kept as JSON texts in the box "downloads". */
const WIDGETS = "widgets";
const MANAGERS = "managers";

function textOf(box: StorageBox, key: string): string | undefined {
  const value = box.read(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`"${key}" não é um texto JSON`);
  return value;
}

export class DownloadsRepositoryImpl implements DownloadsRepository {
  /** The list as last written: a progress event changes only the map, so the list is not rewritten. */
  private widgetsWritten: string | null = null;

  constructor(private readonly box: StorageBox) {}

  async getDownloads(): Promise<Result<Failure, StoredDownloads>> {
    devLog("getDownloads()");
    try {
      const widgets: unknown = JSON.parse(textOf(this.box, WIDGETS) ?? "[]");
      const managersText = textOf(this.box, MANAGERS);
      const managers: unknown = managersText === undefined ? {} : JSON.parse(managersText);
      if (widgets === null && managers === null) return right({});
      return right({ widgets, managers });
    } catch (error) {
      return left(new AppFailure(String(error)));
    }
  }

  async saveDownloads(widgets: string, managers: Record<string, unknown>): Promise<Result<Failure, boolean>> {
    devLog("saveDownloads()");
    try {
      // Both texts are taken at the moment of the call; the box stores its writes in order, so the
      // last save holds the latest state. Each write settles once the box is on disk.
      const written: Promise<void>[] = [];
      if (widgets !== this.widgetsWritten || this.box.read(WIDGETS) === undefined) {
        this.widgetsWritten = widgets;
        written.push(this.box.write(WIDGETS, widgets));
      }
      written.push(this.box.write(MANAGERS, JSON.stringify(managers)));
      await Promise.all(written);
      return right(true);
    } catch (error) {
      devLog(`saveDownloads: ${String(error)}`);
      return right(false);
    }
  }
}
