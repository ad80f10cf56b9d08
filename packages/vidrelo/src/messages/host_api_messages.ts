// The messages of the player API. On the wire each is its type tag, then the list of its entries
// in the order below. Read back, any entry may be null; the app always fills every entry.
import { Float64 } from "../channels/standard_message_codec";

/** The kinds of data source; the app's media are always `network`. */
export enum DataSourceType {
  asset = "asset",
  network = "network",
  file = "file",
  contentUri = "contentUri",
}

export const dataSourceTypes: readonly DataSourceType[] = [
  DataSourceType.asset,
  DataSourceType.network,
  DataSourceType.file,
  DataSourceType.contentUri,
];

type Entries = readonly unknown[];

function int(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

function num(value: unknown): number | null {
  return typeof value === "number" ? value : null;
}

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function bool(value: unknown): boolean | null {
  return typeof value === "boolean" ? value : null;
}

function map(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Map)
    ? (value as Record<string, unknown>)
    : null;
}

function float(value: number | null): Float64 | null {
  return value === null ? null : new Float64(value);
}

export interface CreateMessageFields {
  viewId: number | null;
  url: string | null;
  /** Always "content". */
  kind: string | null;
  /** The index of the source kind in `dataSourceTypes`: 1, `network`. */
  dataSourceType: number | null;
  /** Always true; the host does not read it. */
  flagAt4: boolean | null;
  /** Always false; the host does not read it. */
  flagAt5: boolean | null;
  /** Always false; the host does not read it. */
  flagAt6: boolean | null;
  /** Whole seconds, always written as a floating-point number. */
  startPosition: number | null;
  sourceConfig: Record<string, unknown> | null;
  metadata: Record<string, unknown> | null;
}

export class CreateMessage implements CreateMessageFields {
  static readonly tag = 128;
  readonly viewId: number | null;
  readonly url: string | null;
  readonly kind: string | null;
  readonly dataSourceType: number | null;
  readonly flagAt4: boolean | null;
  readonly flagAt5: boolean | null;
  readonly flagAt6: boolean | null;
  readonly startPosition: number | null;
  readonly sourceConfig: Record<string, unknown> | null;
  readonly metadata: Record<string, unknown> | null;

  constructor(fields: CreateMessageFields) {
    this.viewId = fields.viewId;
    this.url = fields.url;
    this.kind = fields.kind;
    this.dataSourceType = fields.dataSourceType;
    this.flagAt4 = fields.flagAt4;
    this.flagAt5 = fields.flagAt5;
    this.flagAt6 = fields.flagAt6;
    this.startPosition = fields.startPosition;
    this.sourceConfig = fields.sourceConfig;
    this.metadata = fields.metadata;
  }

  encode(): unknown[] {
    return [
      this.viewId,
      this.url,
      this.kind,
      this.dataSourceType,
      this.flagAt4,
      this.flagAt5,
      this.flagAt6,
      float(this.startPosition),
      this.sourceConfig,
      this.metadata,
    ];
  }

  static decode(list: Entries): CreateMessage {
    return new CreateMessage({
      viewId: int(list[0]),
      url: text(list[1]),
      kind: text(list[2]),
      dataSourceType: int(list[3]),
      flagAt4: bool(list[4]),
      flagAt5: bool(list[5]),
      flagAt6: bool(list[6]),
      startPosition: num(list[7]),
      sourceConfig: map(list[8]),
      metadata: map(list[9]),
    });
  }
}

export class PlaybackSpeedMessage {
  static readonly tag = 129;
  constructor(
    readonly viewId: number | null,
    /** Always written as a floating-point number. */
    readonly speed: number | null,
  ) {}

  encode(): unknown[] {
    return [this.viewId, float(this.speed)];
  }

  static decode(list: Entries): PlaybackSpeedMessage {
    return new PlaybackSpeedMessage(int(list[0]), num(list[1]));
  }
}

export class PositionMessage {
  static readonly tag = 130;
  constructor(
    readonly viewId: number | null,
    /** Whole seconds. */
    readonly position: number | null,
  ) {}

  encode(): unknown[] {
    return [this.viewId, this.position];
  }

  static decode(list: Entries): PositionMessage {
    return new PositionMessage(int(list[0]), int(list[1]));
  }
}

/** Part of the codec; no request of the app carries it. */
export class SetMediaMessage {
  static readonly tag = 131;
  constructor(
    readonly first: number | null,
    readonly second: string | null,
    readonly third: boolean | null,
  ) {}

  encode(): unknown[] {
    return [this.first, this.second, this.third];
  }

  static decode(list: Entries): SetMediaMessage {
    return new SetMediaMessage(int(list[0]), text(list[1]), bool(list[2]));
  }
}

export class TrackMessage {
  static readonly tag = 132;
  constructor(
    readonly viewId: number | null,
    readonly trackId: string | null,
  ) {}

  encode(): unknown[] {
    return [this.viewId, this.trackId];
  }

  static decode(list: Entries): TrackMessage {
    return new TrackMessage(int(list[0]), text(list[1]));
  }
}

export class ViewMessage {
  static readonly tag = 133;
  constructor(readonly viewId: number | null) {}

  encode(): unknown[] {
    return [this.viewId];
  }

  static decode(list: Entries): ViewMessage {
    return new ViewMessage(int(list[0]));
  }
}

export type HostApiMessage =
  CreateMessage | PlaybackSpeedMessage | PositionMessage | SetMediaMessage | TrackMessage | ViewMessage;
