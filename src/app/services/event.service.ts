import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** A handler of one topic: receives whatever the publisher sent, or nothing. */
export type EventHandler<T = unknown> = (data: T) => void;

/**
 * App-wide publish-subscribe bus of named topics (the `AppEvents` values).
 * Delivery is synchronous and without replay: a message reaches only the handlers subscribed
 * when it is published, and a message on a topic nobody has subscribed to yet is dropped.
 */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = unknown>(topic: string, observer: EventHandler<T>): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    return channel.subscribe((data) => {
      // A throwing handler must not keep the rest of the topic's handlers from running.
      try {
        observer(data as T);
      } catch (erro) {
        console.error(`EventService: falha de um assinante de "${topic}"`, erro);
      }
    });
  }

  /** Calls the topic's current handlers in subscription order before returning. */
  publish(topic: string, data?: unknown): void {
    this.channels.get(topic)?.next(data);
  }

  /** Completes the topic's subscriptions and forgets the topic. */
  destroy(topic: string): void {
    const channel = this.channels.get(topic);
    if (!channel) return;
    this.channels.delete(topic);
    channel.complete();
  }
}
