import { type Failure, ServerFailure } from "../../../../core/errors/failures";
import { left, type Result, right } from "../../../../core/usecases/result";
import type { ApiClient } from "../../../../core/utils/api_client";
import { HttpError } from "../../../../core/utils/http_error";
import type { DeleteItemWhishlistParams } from "../../domain/entities/delete_item_whishlist_params";
import type { SaveWhishlistParams } from "../../domain/entities/save_whishlist_params";
import { Whishlist } from "../../domain/entities/whishlist";
import type { WishlistRepository } from "../../domain/repositories/wishlist_repository";

/** Transport failures become a `ServerFailure` with the request's prefix; anything else propagates. */
async function guarded<T>(prefix: string, request: () => Promise<T>): Promise<Result<Failure, T>> {
  try {
    return right(await request());
  } catch (error) {
    if (error instanceof HttpError)
      return left(new ServerFailure(error, { message: `${prefix}${error.message}` }));
    throw error;
  }
}

export class WhishlistRepositoryImpl implements WishlistRepository {
  constructor(private readonly api: ApiClient) {}

  getMyWhishlist(page: number): Promise<Result<Failure, Whishlist>> {
    return guarded("GET Whishlist: ", async () => {
      const { data } = await this.api.get("/wishlists/all", { query: [["page", page]] });
      return Whishlist.fromJson(data);
    });
  }

  saveToWhislist(params: SaveWhishlistParams): Promise<Result<Failure, boolean>> {
    return guarded("POST Assistir depois: ", async () => {
      const { data } = await this.api.post("/wishlists/store", params.toJson());
      return data === 201;
    });
  }

  deleteitemWhishlist(params: DeleteItemWhishlistParams): Promise<Result<Failure, boolean>> {
    return guarded("POST deletar da whishlist: ", async () => {
      const { data } = await this.api.delete("/wishlists/destroy", params.toJson());
      return data === 204;
    });
  }
}
