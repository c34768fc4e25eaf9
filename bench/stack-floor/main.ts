// The smallest app on the same stack as Orlavine (Angular without zone.js, the toolkit's Angular
// components, the router with lazy pages), for the benchmarks' floors: what any app built this
// way pays before doing anything of its own. It has three pages (pages.ts):
//   /start        a header and six plain cards (the start-up floor for Lighthouse);
//   /list         one row leading to /detail/1;
//   /detail/:id   fetches the chapter file, finds the chapter and inserts its body.
import { bootstrapApplication } from '@angular/platform-browser';
import { DetailPage, FloorRoot, floorConfig } from './pages';

bootstrapApplication(FloorRoot, floorConfig(DetailPage)).catch((error) => console.log(error));
