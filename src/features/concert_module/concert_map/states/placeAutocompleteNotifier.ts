import type { GetPlaceAutocompletePrediction } from '@/models/places/getPlaceAutocompleteEntity';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { GeoService } from '@/services/geoService';
import { logger } from '@/utils/logger';

/** Typing pauses this long before the text is sent, so one word costs one request. */
const TYPING_PAUSE_MS = 300;

/** The place search's suggestions for the latest text; an answer to older text is dropped. */
export class PlaceAutocompleteNotifier extends StateNotifier<BaseState<GetPlaceAutocompletePrediction[]>> {
  private timer?: ReturnType<typeof setTimeout>;
  private round = 0;

  /** Shows the suggestions for `input` once typing pauses; blank text shows none and sends nothing. */
  search(input: string): void {
    clearTimeout(this.timer);
    const round = ++this.round;
    const text = input.trim();
    if (!text) {
      this.state = BaseState.init();
      return;
    }
    this.state = BaseState.loading();
    this.timer = setTimeout(() => void this.ask(text, round), TYPING_PAUSE_MS);
  }

  private async ask(text: string, round: number): Promise<void> {
    let predictions: GetPlaceAutocompletePrediction[] = [];
    try {
      predictions = (await GeoService.getPlaceAutocomplete(text)).predictions ?? [];
    } catch (error) {
      // No connection or an unreadable answer: nothing found.
      logger.warn('The place search failed', error);
    }
    if (round === this.round && !this.disposed) this.state = BaseState.data(predictions);
  }

  protected onDispose(): void {
    clearTimeout(this.timer);
  }
}

export const placeAutocompleteProvider = notifierProvider(() => BaseState.init<GetPlaceAutocompletePrediction[]>(), PlaceAutocompleteNotifier, { autoDispose: true });
