import type { ApiResponse } from '@/common/service/api/apiRequest';
import { ErrorModel } from '@/common/service/api/errorModel';

/** The service's error body of a refused request; an answer that is not one gives an empty model. */
export function readErrorModel(response: ApiResponse): ErrorModel {
  try {
    const body: unknown =
      typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      return ErrorModel.fromMap(body as Record<string, unknown>);
    }
  } catch {
    // Not the service's error body: the caller shows its general message.
  }
  return new ErrorModel();
}
