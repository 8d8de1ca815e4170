// One module per service group of the gateway; a new group is added to this list.
import kalvo from './kalvo.mjs';
import miravel from './miravel.mjs';

export const GROUPS = [miravel, kalvo];
