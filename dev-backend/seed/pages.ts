// Content pages the service publishes, with where each is listed.

import { picturePath } from "../pictures";

/**
 * Placement and content are kept apart: locations and island_ids say where and for whom a page is
 * listed, while blocks holds its body. The two placement fields are independent, so page 5 is on
 * the citizen home screen and also limited to island 2.
 */
export type SeedPage = {
  id: number;
  title: string;
  /**
   * A path made by the image helper, or null for a page without a picture, such as page 3.
   */
  featured_image: string | null;
  /**
   * One page may be listed in several places, even across the citizen and driver apps, as page 3
   * is.
   */
  locations: string[];
  /** Islands the page is for; empty for every island. */
  island_ids: number[];
  /**
   * Array order is reading order, and the nesting of toggles depends on it: a toggle's items is
   * the number of blocks right after it that belong inside it. On page 1, t1 has items 2, so t1a
   * and t1b are its content and the quote q1 is outside; adding or moving a block there means
   * adjusting the count. Ids are unique within a page only, since "h1" recurs on several. The
   * shape of data depends on type and is unknown to the compiler, so a misspelt key here goes
   * unnoticed.
   */
  blocks: { id: string; type: string; data: Record<string, unknown> }[];
};

// Served by the back-end itself; the page answers give them as full addresses on its origin.
const image = (name: string) => picturePath(`page-${name}`);

/**
 * Between them the pages cover the varied forms a reader of blocks has to handle: header levels 1
 * to 4, inline HTML and an entity in text, a quote without alignment, an empty image caption and
 * two forms of video link. In tables the first row of content holds the column titles, with no
 * flag to mark it. createProfileState deep-copies this array, so changes to its state don't reach
 * the seed.
 */
export const seedPages: SeedPage[] = [
  {
    id: 1,
    title: "How to sort your household waste",
    featured_image: image("sorting"),
    locations: ["android_citizen_home_screen", "android_citizen_profile"],
    island_ids: [],
    blocks: [
      { id: "h1", type: "header", data: { text: "Sorting at home", level: 2 } },
      {
        id: "p1",
        type: "paragraph",
        data: {
          text: "Keep <b>organic</b>, <i>recyclable</i> and residual waste apart. Read the <a href=\"https://tidora.example/guide\">full guide</a>.",
        },
      },
      {
        id: "l1",
        type: "list",
        data: { style: "ordered", items: ["Rinse bottles and cans", "Flatten <b>cardboard</b>", "Bag food waste"] },
      },
      {
        id: "l2",
        type: "list",
        data: { style: "unordered", items: ["Glass", "Metal", "Paper"] },
      },
      { id: "t1", type: "toggle", data: { text: "What goes in the <b>green</b> bin?", items: 2 } },
      { id: "t1a", type: "paragraph", data: { text: "Food scraps, garden cuttings and coconut husks." } },
      { id: "t1b", type: "list", data: { style: "unordered", items: ["No plastic bags", "No nappies"] } },
      {
        id: "q1",
        type: "quote",
        data: { text: "A clean island starts at home.", caption: "Island council", alignment: "center" },
      },
      {
        id: "tb1",
        type: "table",
        data: {
          content: [
            ["Waste", "Bin", "Collected"],
            ["Organic", "Green", "Daily"],
            ["Recyclable", "Blue", "Weekly"],
            ["Residual", "Black", "Twice a week"],
          ],
        },
      },
      { id: "i1", type: "image", data: { file: { url: image("bins") }, caption: "The three bins" } },
      { id: "e1", type: "embed", data: { service: "youtube", source: "https://www.youtube.com/watch?v=dQw4w9WgXcQ" } },
    ],
  },
  {
    id: 2,
    title: "Collection days during Ramadan",
    featured_image: image("ramadan"),
    locations: ["android_citizen_home_screen"],
    island_ids: [],
    blocks: [
      { id: "h1", type: "header", data: { text: "Changed hours", level: 1 } },
      { id: "p1", type: "paragraph", data: { text: "Collections start after <b>Isha</b> prayer during the month." } },
      {
        id: "tb1",
        type: "table",
        data: { content: [["Day", "From", "To", "Area"], ["Sunday–Thursday", "21:00", "23:30", "All wards"]] },
      },
    ],
  },
  {
    id: 3,
    title: "Privacy policy",
    featured_image: null,
    locations: ["android_citizen_profile", "android_driver_profile"],
    island_ids: [],
    blocks: [
      { id: "h1", type: "header", data: { text: "Your data", level: 3 } },
      {
        id: "p1",
        type: "paragraph",
        data: { text: "We keep your name, number and reports to run the service.&nbsp;Nothing is sold." },
      },
      { id: "t1", type: "toggle", data: { text: "Who can see my reports?", items: 1 } },
      { id: "t1a", type: "paragraph", data: { text: "Only the service's staff on your island." } },
      { id: "q1", type: "quote", data: { text: "Data is held in the Maldives.", caption: "Data office" } },
    ],
  },
  {
    id: 4,
    title: "Driver safety handbook",
    featured_image: image("safety"),
    locations: ["android_driver_profile"],
    island_ids: [],
    blocks: [
      { id: "h1", type: "header", data: { text: "Before every trip", level: 4 } },
      { id: "l1", type: "list", data: { style: "ordered", items: ["Check the brakes", "Wear gloves", "Secure the load"] } },
      { id: "e1", type: "embed", data: { service: "youtube", source: "https://youtu.be/9bZkp7q19f0" } },
      { id: "i1", type: "image", data: { file: { url: image("gloves") }, caption: "" } },
    ],
  },
  {
    id: 5,
    title: "Hulhumalé beach clean-up",
    featured_image: image("cleanup"),
    locations: ["android_citizen_home_screen"],
    island_ids: [2],
    blocks: [{ id: "p1", type: "paragraph", data: { text: "Join us on Friday at 7:00 at the beach." } }],
  },
];
