// Records the outcome of every HTTP request through a client factory that wraps the one in
// force; requests, responses and errors pass through unchanged.

import { httpClientFactory, setHttpClientFactory, type HttpClient, type HttpClientFactory, type HttpRequest, type HttpResponse } from '#platform/io/http_client';
import { textForm } from '#platform/core/text_form';
import { PerformanceDataCenter } from '../driver/data_center';
import type { BaseEvent } from '../event/events';
import { BaseRecorder } from '../observer/timing_observer';
import { RequestUploadData } from '../upload_data/upload_data';

/** A socket error's own message (connection refused, reset…); the error's text otherwise. */
export function requestErrorMessage(error: unknown): string {
  const cause = (error as { cause?: unknown } | null)?.cause;
  const isSocket = (e: unknown): e is { message: string } =>
    typeof (e as { code?: unknown } | null)?.code === 'string' && typeof (e as { message?: unknown }).message === 'string';
  if (isSocket(error)) return error.message;
  if (isSocket(cause)) return cause.message;
  return textForm(error);
}

function record(message: string): void {
  PerformanceDataCenter.instance.push(new RequestUploadData(message));
}

/** A client that records what happens to each request of the client it wraps. */
export class HttpClientWithChecker implements HttpClient {
  constructor(readonly client: HttpClient) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return this._addCheck(this.client.send(request));
  }

  get(url: string, headers?: Map<string, string>, maxBodyBytes?: number): Promise<HttpResponse> {
    return this._addCheck(this.client.get(url, headers, maxBodyBytes));
  }

  close(): void {
    this.client.close();
  }

  private async _addCheck(pending: Promise<HttpResponse>): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      response = await pending;
    } catch (e) {
      record(requestErrorMessage(e));
      throw e;
    }
    this._checkResponse(response);
    return response;
  }

  private _checkResponse(response: HttpResponse): void {
    record(`status ${response.statusCode}: ${response.reasonPhrase ?? ''}`);
  }
}

/** The process-wide factory: clients of the factory that was in force, wrapped. */
export class MyHttpOverrides {
  constructor(readonly _currentOverrides: HttpClientFactory) {}

  readonly createHttpClient = (): HttpClient => new HttpClientWithChecker(this._currentOverrides());
}

export class RequestRecorder extends BaseRecorder {
  constructor() {
    super([]);
    const overrides = new MyHttpOverrides(httpClientFactory());
    setHttpClientFactory(overrides.createHttpClient);
  }

  onReceivedEvent(_event: BaseEvent): void {}
}
