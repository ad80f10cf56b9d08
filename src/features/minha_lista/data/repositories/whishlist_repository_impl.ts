/*
 * Turns the three wishlist operations into HTTP calls and their answers into domain values. Each
 * call runs inside guardRequest with its own message prefix, so that a failed request comes back
 * as a Failure in the Result.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import type { Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import type { DeleteItemWhishlistParams } from "../../domain/entities/delete_item_whishlist_params";
import type { SaveWhishlistParams } from "../../domain/entities/save_whishlist_params";
import { Whishlist } from "../../domain/entities/whishlist";
import type { WishlistRepository } from "../../domain/repositories/wishlist_repository";

export class WhishlistRepositoryImpl implements WishlistRepository {
  constructor(private readonly api: ApiClient) {}

  getMyWhishlist(page: number): Promise<Result<Failure, Whishlist>> {
    return guardRequest("GET Whishlist: ", async () => {
      const { data } = await this.api.get("/wishlists/all", { query: [["page", page]] });
      // Parsing stays inside the guarded callback, so an error thrown by a malformed body arises
      // there too and not in the caller.
      return Whishlist.fromJson(data);
    });
  }

  /** The service answers an addition with the number 201 as its body. */
  saveToWhislist(params: SaveWhishlistParams): Promise<Result<Failure, boolean>> {
    return guardRequest("POST Assistir depois: ", async () => {
      const { data } = await this.api.post("/wishlists/store", params.toJson());
      // A strict comparison with the body: 200 or the text "201" gives a successful Result holding
      // false, not a Failure.
      return data === 201;
    });
  }

  /** The service answers a removal with the number 204 as its body. */
  deleteitemWhishlist(params: DeleteItemWhishlistParams): Promise<Result<Failure, boolean>> {
    return guardRequest("POST deletar da whishlist: ", async () => {
      const { data } = await this.api.delete("/wishlists/destroy", params.toJson());
      // As with additions, another body gives false within a successful Result. The ids travel in
      // the body of the DELETE.
      return data === 204;
    });
  }
}
