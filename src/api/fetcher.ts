import { withClientToken } from "./clientToken";
import { toApiError } from "./failure";
import { http, requestTimeoutMs, uploadTimeoutMs } from "./http";
import { isMultipart } from "./request";
import type { RequestDescription } from "./types";

/**
 * Sends one request and completes with the answer body. The body is `body` when given (an empty
 * object counts), else the description's `data`. Failures become an `ApiError`.
 */
export async function fetcher<Data = unknown>(request: RequestDescription, body?: unknown): Promise<Data> {
  const description = await withClientToken(request);
  const data = body !== undefined ? body : description.data;
  try {
    const answer = await http.request<Data>({
      url: description.url,
      method: description.method,
      params: description.params,
      data,
      headers: description.headers,
      timeout: isMultipart(description, data) ? uploadTimeoutMs : requestTimeoutMs,
    });
    return answer.data;
  } catch (error) {
    throw toApiError(error, description.tokenKind) ?? error;
  }
}
