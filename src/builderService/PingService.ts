import type { BuilderServiceSettings } from '../config/appRecords';
import { Broadcast } from '../kit/Broadcast';
import type { Clock, TimerHandle } from '../platform/clock/Clock';
import type { HmacSha1 } from '../platform/crypto/HmacSha1';
import type { BeaconClient } from '../platform/http/BeaconClient';
import type { HttpClient } from '../platform/http/HttpClient';
import { readTextBody } from '../platform/http/readTextBody';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle/AppLifecycle';
import { applyPingReply } from './applyPingReply';
import { urlSafeBase64 } from './urlSafeBase64';

/** What the reply's "interstitialDelay" sets: the interstitial manager's interval. */
export interface InterstitialIntervalTarget {
  intervalMs: number;
}

/** The platform services the client talks through. */
export interface PingServicePlatform {
  /** Pings: their reply is read, so the service must allow it by CORS. */
  readonly http: HttpClient;
  /** Event reports: sent without reading the reply. */
  readonly beacon: BeaconClient;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly hmacSha1: HmacSha1;
  /** A uniform draw from [0, 1); Math.random unless a test fixes it. */
  readonly random?: () => number;
  /** Where the client's lines go; the console unless a test reads them. */
  readonly print?: (line: string) => void;
}

/** A ping's reply is four small keys; anything much bigger or slower is not the service. */
export const pingReplyLimits = { timeoutMs: 30_000, maxBytes: 16 * 1024 } as const;

export const pingIntervalMs = 30 * 60 * 1000;

export class PingReplyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`Ping reply larger than ${maxBytes} bytes`);
    this.name = 'PingReplyTooLargeError';
  }
}

const encoder = new TextEncoder();

/**
 * The builder service's client. It pings at creation, whenever the app comes back to the
 * foreground and 30 minutes after each ping; the reply switches interstitials on or off, may set
 * their interval and may give a splash delay. Each interstitial impression is reported in a signed
 * request. With the settings' enabled flag off it sends nothing at all.
 */
export class PingService {
  /** The service's own client, used for event reports. */
  readonly httpClient: BeaconClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays drawn from ping replies. */
  readonly splashDelays = new Broadcast<number>();
  /** True until the first ping reports it as "l". */
  startFlag = true;
  /** Set when the app is paused; the next ping reports it as "f". */
  pausedFlag = false;
  /** The armed 30-minute timer; at most one at a time. */
  pingTimer: TimerHandle | null = null;
  /** The remote switch for interstitials. */
  isEnabled: boolean | null = true;
  /** Per-network switches, read for "admob"; no reply writes them. */
  readonly networkSwitches = new Map<string, boolean>();

  private readonly http: HttpClient;
  private readonly clock: Clock;
  private readonly hmacSha1: HmacSha1;
  private readonly random: () => number;
  private readonly print: (line: string) => void;

  constructor(
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly settings: BuilderServiceSettings,
    platform: PingServicePlatform,
  ) {
    this.httpClient = platform.beacon;
    this.http = platform.http;
    this.clock = platform.clock;
    this.hmacSha1 = platform.hmacSha1;
    this.random = platform.random ?? Math.random;
    this.print = platform.print ?? ((line) => console.log(line));
    platform.lifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
    if (settings.enabled) void this.sendPing();
  }

  /** Pings once and applies the reply; never fails. The timer is re-armed however the ping ended. */
  async sendPing(): Promise<void> {
    try {
      const url = this.serviceUrl(this.pingPath, {
        _v: '3',
        a: this.settings.appKey,
        l: String(this.consumeStartFlag()),
        f: String(this.consumePausedFlag()),
        _cb: String(this.nowMs()),
      });
      this.print(`Ping url -> ${url}`);
      const response = await this.http.get(url, { timeoutMs: pingReplyLimits.timeoutMs });
      const text = await readTextBody(
        response,
        pingReplyLimits.maxBytes,
        () => new PingReplyTooLargeError(pingReplyLimits.maxBytes),
      );
      const reply: unknown = JSON.parse(text);
      this.print(JSON.stringify(reply));
      applyPingReply(reply, {
        setEnabled: (enabled) => (this.isEnabled = enabled),
        setInterstitialDelay: (ms) => (this.interstitialManager.intervalMs = ms),
        addSplashDelay: (min, max) =>
          this.splashDelays.send(min + Math.floor(this.random() * (max - min + 1))),
      });
    } catch (error) {
      this.print(String(error));
    }
    this.armPingTimer();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.pausedFlag = true;
      this.pingTimer?.cancel();
      this.pingTimer = null;
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /** Reports one interstitial impression in a signed request; never fails. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const t = String(this.nowMs());
      const signature = await this.signEventMessage(`${this.settings.appKey}:${t}:admob:i`);
      const url = this.serviceUrl(this.eventPath, {
        _v: '3',
        a: this.settings.appKey,
        n: 'admob',
        e: 'i',
        t,
        _s: signature,
      });
      this.print(`Report url -> ${url}`);
      await this.httpClient.send(url);
    } catch (error) {
      this.print(String(error));
    }
  }

  /**
   * The report's signature: HMAC-SHA1 of the message under the signing key, in URL-safe Base64
   * without padding (27 characters), lower-cased as the service expects it.
   */
  async signEventMessage(message: string): Promise<string> {
    const digest = await this.hmacSha1(encoder.encode(this.settings.signingKey), encoder.encode(message));
    return encodeURIComponent(urlSafeBase64(digest).replaceAll('=', '')).toLowerCase();
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  consumeStartFlag(): 0 | 1 {
    if (!this.startFlag) return 0;
    this.startFlag = false;
    return 1;
  }

  consumePausedFlag(): 0 | 1 {
    if (!this.pausedFlag) return 0;
    this.pausedFlag = false;
    return 1;
  }

  private armPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = this.clock.setTimeout(() => void this.sendPing(), pingIntervalMs);
  }

  /** "https", the base URL's host (without its port) and `path`, with the query in the given order. */
  private serviceUrl(path: string, query: Record<string, string>): string {
    const host = new URL(this.settings.baseUrl).hostname;
    return `https://${host}${path}?${new URLSearchParams(query).toString()}`;
  }

  private nowMs(): number {
    return Math.floor(this.clock.nowMicros() / 1000);
  }
}
