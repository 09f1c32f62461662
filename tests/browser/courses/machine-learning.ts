// The Machine Learning course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import type { WalkPage } from '../walk-rows';

export const MACHINE_LEARNING_WALK: WalkPage[] = [];
