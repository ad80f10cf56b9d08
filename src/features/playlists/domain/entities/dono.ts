import type { User } from "@/features/auth/domain/entities/user";

/** A signed-in viewer owns a playlist, or a comment, whose subscriber id is the viewer's; a guest owns nothing. */
export function ehDono(viewer: User | null | undefined, idAssinantes: number | null): boolean {
  return viewer !== null && viewer !== undefined && idAssinantes !== null && viewer.id === idAssinantes;
}
