// The sample backend agrees with itself: every product that two answers show (home blocks, category
// lists, product pages, search results, wishlist, cart lines, order details) has the same name,
// prices and rating count in each, and the rating bars of a product page add up to its count. And
// the category lists sort by price both ways and apply a brand filter and a budget. And the rest of
// the sample shop agrees with it: the search holds the whole catalogue, every link leads to a list
// with products, EMI plans follow the price, each customer's club points, referrals, notifications
// and reviews are her own and follow her orders, payments move orders on (bKash included), a changed
// e-mail address signs in, uploads come back as sent, and help and terms say what checkout offers.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');
const { test } = require('../harness');
const { registerCustomer } = require('../helpers');

/**
 * Checks the status before parsing, so a refused request fails with its path instead of as a JSON
 * parse error. It suits requests that have to succeed; those expected to be refused go through
 * send, which leaves the status to the caller.
 */
const get = async (fixtures, path, token) => {
  const response = await fetch(`${fixtures.origin}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  assert.equal(response.status, 200, `GET ${path} is answered`);
  return response.json();
};

/**
 * This token and the query parameter customerId=5021 stand for the same customer in the tests
 * below, as Tahmina's token goes with 5022.
 */
const RINA = 'e2e-customer-token';
const LIST_CATEGORIES = [12, 20, 21, 30, 31, 41, 11];

/** Every card of the home page and of every page of the category lists. */
const listedCards = async (fixtures) => {
  const home = await get(fixtures, '/rest/V1/homepageapi');
  // A product shown in several blocks stays in the list once per appearance, because each
  // appearance is compared with the product page. The "from" label serves the failure messages.
  const cards = home.category_products.flatMap((block) => block.products.map((card) => ({ card, from: `home block ${block.category_name}` })));
  for (const id of LIST_CATEGORIES) {
    // One page is asked for per category, so the limit has to stay above the length of these lists
    // for the comparison to cover them whole.
    const page = await get(fixtures, `/rest/V1/categorypageapi/${id}?prodLimit=300&currentPage=1&featProdLimit=30`);
    cards.push(...page.cat_prods.map((card) => ({ card, from: `category ${id}` })));
    // A category may answer without featured products; the empty array keeps the spread from
    // throwing.
    cards.push(...(page.featured_products ?? []).map((card) => ({ card, from: `category ${id} featured` })));
  }
  return cards;
};

test('every product reads the same in the home page, the lists, its page, the search, the wishlist and the orders', async ({ fixtures }) => {
  const cards = await listedCards(fixtures);
  // Keeps each fetched product page, so a product met in many places is requested once. Map keys
  // are not converted: the number 1001 and the string "1001" are two entries, which costs a second
  // request but changes no result.
  const pages = new Map();
  const pageOf = async (id) => {
    if (!pages.has(id)) pages.set(id, await get(fixtures, `/rest/V1/product/info/id/${id}`));
    return pages.get(id);
  };
  for (const { card, from } of cards) {
    const page = await pageOf(card.id);
    assert.equal(page.name, card.product_name, `${from}: the name of ${card.id}`);
    assert.equal(page.rating_summary_value, card.rating, `${from}: the rating of ${card.id}`);
    assert.equal(page.reviews_count, card.rating_count, `${from}: the rating count of ${card.id}`);
    // Name, rating and rating count have to match for unavailable products too; just the two
    // prices are left out for them.
    if (card.stock_available) {
      assert.equal(page.regular_price, card.product_price, `${from}: the price of ${card.id}`);
      // The comparison is strict, so a product without an offer needs the same kind of "nothing"
      // on both sides: null in the card and undefined in the page would fail.
      assert.equal(page.spacial_price, card.product_specialPrice, `${from}: the offer price of ${card.id}`);
    }
  }
  // At this point the map holds the pages of the listed cards. Pages first opened by the search,
  // the wishlist or the orders below come too late for this loop.
  for (const page of pages.values()) {
    assert.equal(page.detailed_summary.reduce((sum, n) => sum + n, 0), page.reviews_count, `the rating bars of ${page.id} add up to its count`);
  }

  const search = await get(fixtures, '/search/getresults?q=&maxResults=100');
  for (const item of search.items) {
    const page = await pageOf(item.product_id);
    // The fallback applies to null and undefined alone, so an offer price of 0 would count as the
    // price here, unlike in finalPrice below.
    const offer = page.spacial_price ?? page.regular_price;
    assert.equal(item.title, page.name, `search: the name of ${item.product_id}`);
    // Number lets a price sent as text pass the strict comparison: "28499" becomes 28499.
    assert.equal(Number(item.price), offer, `search: the price of ${item.product_id}`);
    assert.equal(Number(item.total_reviews), page.reviews_count, `search: the rating count of ${item.product_id}`);
  }

  for (const entry of await get(fixtures, '/rest/V1/wishlist/items', RINA)) {
    const page = await pageOf(entry.product_id);
    assert.deepEqual([entry.product_name, entry.regular_price, entry.special_price], [page.name, page.regular_price, page.spacial_price], `wishlist: ${entry.product_id}`);
  }

  // An order's list entry and its details agree, and its lines carry the catalogue's names.
  const list = await get(fixtures, '/rest/V1/orders/mine?limit=30&current_page=1', RINA);
  // The exact count keeps the loop from passing on an empty list. The limit of 30 in the request
  // leaves room for all 25, so both numbers matter when Rina's sample orders grow.
  assert.equal(list.items.length, 25);
  for (const entry of list.items) {
    const details = await get(fixtures, `/rest/V1/orders/mine/${entry.order_id}`, RINA);
    assert.deepEqual([details.status, details.order_summary.grand_total], [entry.status, entry.grandtotal], `order ${entry.order_id}`);
    // The final price is per unit, so it is multiplied by the quantity: two at 500 and one at 1200
    // make a subtotal of 2200. The grand total is compared separately, with the list entry.
    const items = details.items.reduce((sum, item) => sum + item.final_price * item.qty, 0);
    assert.equal(details.order_summary.subtotal, items, `order ${entry.order_id}: the subtotal is the sum of its items`);
    for (const item of details.items) assert.equal(item.item_name, (await pageOf(item.product_id)).name, `order ${entry.order_id}: item ${item.product_id}`);
  }
});

/**
 * The price a shopper pays: the offer if there is one, else the regular price. An offer of null, 0
 * or empty text falls back to the regular price.
 */
const finalPrice = (card) => card.product_specialPrice || card.product_price;
/**
 * The query is appended as it is, so a caller has to encode values holding special characters, as
 * the filter test does with its JSON.
 */
const listOf = (fixtures, id, query) => get(fixtures, `/rest/V1/categorypageapi/${id}?prodLimit=100&currentPage=1&${query}`);


test('a category list sorts by price both ways and applies a brand filter and a budget', async ({ fixtures }) => {
  // The list without a sort order gives the length to compare with: sorting must not lose
  // products.
  const all = (await listOf(fixtures, 12, '')).cat_prods;
  const up = (await listOf(fixtures, 12, 'sort=price_asc')).cat_prods.map(finalPrice);
  const down = (await listOf(fixtures, 12, 'sort=price_desc')).cat_prods.map(finalPrice);
  assert.equal(up.length, all.length);
  // The copy matters because sort works in place, and sorting the answer itself would compare it
  // with itself. The comparator matters because the default order is by text, which puts 10000
  // before 2000.
  assert.deepEqual(up, [...up].sort((a, b) => a - b), 'low to high');
  // Prices are compared, not products, so products of equal price may come in any order among
  // themselves.
  assert.deepEqual(down, [...up].reverse(), 'high to low');

  // Filters travel as one JSON array in a single parameter. Several values of one filter are
  // joined by commas, meaning either of them, and a price range is written as lowest-highest.
  const filters = encodeURIComponent(JSON.stringify([{ code: 'brand', value: '301,303' }, { code: 'price', value: '2000-5000' }]));
  const narrowed = await listOf(fixtures, 12, `filters=${filters}`);
  // Both bounds are needed: with no product left the loop below would check nothing, and with all
  // of them left the filters would have had no effect.
  assert.ok(narrowed.cat_prods.length > 0 && narrowed.cat_prods.length < all.length, 'some but not all products remain');
  // The total has to count the narrowed list, not the whole category. The two agree as long as the
  // result fits on one page.
  assert.equal(narrowed.total_cat_prods, narrowed.cat_prods.length);
  for (const card of narrowed.cat_prods) {
    const page = await get(fixtures, `/rest/V1/product/info/id/${card.id}`);
    assert.ok(['Nimbus', 'Orbit'].includes(page.brand), `${card.product_name} is of a chosen brand`);
    // The budget applies to the price after the offer and includes both ends: a product at 5500
    // with an offer of 4900 belongs in the list.
    assert.ok(finalPrice(card) >= 2000 && finalPrice(card) <= 5000, `${card.product_name} is within the budget`);
  }
});

// ---- The sample shop agrees with itself ----------------------------------------------------------

const TAHMINA = 'e2e-customer-token-tahmina';
/**
 * Returns the status and the body without judging them, so tests can expect a 400 or 401. Give
 * either a body, sent as JSON, or a form; if both are given, the form is what gets sent.
 */
const send = async (fixtures, method, path, { token, body, form } = {}) => {
  // No content type is set for a form: fetch adds the multipart type itself together with the
  // boundary that separates the parts, and a type set by hand would lack it.
  const headers = { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) };
  const response = await fetch(`${fixtures.origin}${path}`, { method, headers, body: form ?? (body === undefined ? undefined : JSON.stringify(body)) });
  // Read as text first because a response can be read just once and JSON.parse throws on empty
  // text. HTML pages, such as those of the payment gateways, come back as a string.
  const text = await response.text();
  return { status: response.status, body: /json/.test(response.headers.get('content-type') ?? '') && text !== '' ? JSON.parse(text) : text };
};
/**
 * The strict form of send for steps that have to succeed. The start of the answer goes into the
 * message, so a failing step in a long checkout shows the server's reason.
 */
const sent = async (fixtures, method, path, options) => {
  const answer = await send(fixtures, method, path, options);
  assert.equal(answer.status, 200, `${method} ${path} is answered: ${JSON.stringify(answer.body).slice(0, 200)}`);
  return answer.body;
};
const searchFor = (fixtures, q, size = 10) => get(fixtures, `/search/getresults?q=${encodeURIComponent(q)}&maxResults=${size}&startIndex=0`);
const homeProducts = async (fixtures) => {
  const home = await get(fixtures, '/rest/V1/homepageapi');
  // The Map drops repeats by id: a product in two blocks comes out once, at its first place, with
  // the card of its last block.
  return [...new Map(home.category_products.flatMap((block) => block.products).map((card) => [card.id, card])).values()];
};
/** Every product of the catalogue: the products of its categories' lists. */
const catalogueIds = async (fixtures) => {
  const tree = await get(fixtures, '/rest/V1/all-categories');
  const ids = new Set();
  // Walks two levels, the top categories and their direct children. A product may be listed in
  // both, which the set absorbs.
  for (const category of tree.flatMap((top) => [top, ...top.childs])) {
    for (const card of (await listOf(fixtures, category.id, 'prodLimit=1000')).cat_prods) ids.add(String(card.id));
  }
  return ids;
};

test('the search holds every product of the catalogue and finds each home-page product by its name and its words', async ({ fixtures }) => {
  const everything = await searchFor(fixtures, '', 1000);
  const ids = await catalogueIds(fixtures);
  // Comparing sets ignores order but catches both a product missing from the search and one found
  // there alone. The ids were turned into strings above because a strict comparison tells 1001
  // from "1001".
  assert.deepEqual(new Set(everything.items.map((item) => item.product_id)), ids, 'the search index is the catalogue');

  for (const card of await homeProducts(fixtures)) {
    const found = await searchFor(fixtures, card.product_name);
    // The optional chaining makes an empty result fail with this message instead of a TypeError.
    assert.equal(found.items[0]?.product_id, String(card.id), `a search for "${card.product_name}" finds it first`);
  }
  for (const [words, name] of [
    ['watch', 'Orbit S3 Smart Watch'],
    ['tune 520', 'Tune 520 Wireless Headphones'],
    ['headphones', 'Tune 520 Wireless Headphones'],
    ['pulse', 'Pulse Buds Pro'],
    ['volta', 'Volta 20000mAh Power Bank'],
    ['arc 65w', 'Arc 65W GaN Charger'],
  ]) {
    // Unlike the full names above, these words need to bring the product up merely somewhere among
    // the first ten results.
    assert.ok((await searchFor(fixtures, words)).items.some((item) => item.title === name), `"${words}" finds ${name}`);
  }
  // The large limit brings in the whole result, so a product of another brand cannot hide beyond
  // the first ten.
  const nova = await searchFor(fixtures, 'nova', 1000);
  const novaEarbuds = [];
  for (const item of nova.items) {
    const page = await get(fixtures, `/rest/V1/product/info/id/${item.product_id}`);
    assert.equal(page.brand, 'Nova', `"nova" finds only Nova products: ${item.title}`);
    if (page.category_ids.includes('31')) novaEarbuds.push(item.title);
  }
  // Without this the brand check above would also pass on an empty result, or on one that leaves
  // out category 31.
  assert.ok(novaEarbuds.length > 0, '"nova" finds the Nova earbuds too');
});

test('every link of the home page, the landing pages and the product pages leads to a list with products', async ({ fixtures }) => {
  const home = await get(fixtures, '/rest/V1/homepageapi');
  // Links of different shapes are brought to one form, id, special and from, so that one loop can
  // check them all. Slides carry no special mark and are held just to the rule that their list has
  // products.
  const links = [
    ...home.category_list.map((entry) => ({ id: entry.id, special: entry.is_special, from: `category strip ${entry.name}` })),
    ...home.offer.map((entry) => ({ id: entry.id, special: entry.is_special, from: `offer ${entry.name}` })),
    ...home.category_products.map((block) => ({ id: block.category_id, special: block.is_special, from: `"View All" of ${block.category_name}` })),
    ...home.main_slider.filter((slide) => slide.linktype === 'category').map((slide) => ({ id: slide.link, from: `slide ${slide.slide_id}` })),
  ];
  const landing = await listOf(fixtures, 11, 'featProdLimit=8');
  links.push(...landing.brands.map((brand) => ({ id: brand.id, special: brand.is_special, from: `landing brand ${brand.name}` })));
  links.push(...landing.filter_data.map((card) => ({ id: card.link, from: `landing card ${card.title}` })));
  for (const card of [...landing.cat_prods, ...landing.featured_products]) {
    const page = await get(fixtures, `/rest/V1/product/info/id/${card.id}`);
    // The same brand turns up on several product pages and is then checked again; the label tells
    // which product's link is broken.
    links.push(...page.other_brands.map((brand) => ({ id: brand.id, special: brand.is_special, from: `brand ${brand.name} of ${page.name}` })));
  }
  for (const { id, special, from } of links) {
    const list = await listOf(fixtures, id, 'featProdLimit=8');
    assert.ok(list.total_cat_prods > 0 && list.cat_prods.length > 0, `${from} (${id}) lists products`);
    // The mark is the string "1", compared strictly. A marked category also has to bring the
    // banner and featured products that a plain list may lack.
    if (special === '1') assert.ok(Array.isArray(list.banner) && list.featured_products.length > 0, `${from} (${id}) is a landing page with its parts`);
  }
  // Slides that lead to a product have no list to check; the 200 that get insists on is the whole
  // test.
  for (const slide of home.main_slider.filter((entry) => entry.linktype === 'product')) await get(fixtures, `/rest/V1/product/info/id/${slide.link}`);

  // The landing's tiles can only say "Out of stock" of a product without a price: no product still to come is among them.
  const tiles = [...landing.featured_category.flatMap((block) => block.products), ...(await listOf(fixtures, 10, 'featProdLimit=60')).featured_products];
  // Comparing names with an empty list, rather than counting, makes a failure show which products
  // are at fault.
  assert.deepEqual(tiles.filter((card) => card.coming_soon).map((card) => card.product_name), [], 'no "Coming Soon" product is a landing tile');
});

test("a product's EMI plans, reviews and wishlist mark are its own", async ({ fixtures }) => {
  const takaOf = (page) => page.spacial_price ?? page.regular_price;
  // Holds the review ids of each product joined into one text, such as "11,12,15". Products
  // sharing the same reviews fall together into one entry, so the size counts the distinct sets.
  const reviewSets = new Set();
  for (const card of await homeProducts(fixtures)) {
    const page = await get(fixtures, `/rest/V1/product/info/id/${card.id}`);
    const plans = await get(fixtures, `/rest/V1/product-emi/details?id=${card.id}`);
    // Plans are due from 5000 upwards, that amount included, and for products in stock. A product
    // at 4999 has to answer with an empty list.
    if (page.stock_available && takaOf(page) >= 5000) {
      assert.ok(plans.length > 0, `${page.name} has EMI plans`);
      for (const tenure of plans.flatMap((plan) => plan.emi_tenures)) {
        assert.equal(tenure.price, takaOf(page), `the plans of ${page.name} are for its price`);
        // Allows for rounding: an instalment less than 1 off adds up to less than the number of
        // months. For 10000 over 3 months, 3333 a month makes 9999, which is 1 off and below the
        // limit of 3.
        assert.ok(Math.abs(tenure.monthly_payable * tenure.tenure - tenure.total) < tenure.tenure, `${page.name}: ${tenure.tenure} instalments make the total`);
      }
      const lowest = Math.min(...plans.flatMap((plan) => plan.emi_tenures.map((tenure) => tenure.monthly_payable)));
      // The amount on the product page may be rounded, so 833 passes for a lowest instalment of
      // 833.33.
      assert.ok(Math.abs(page.emi - lowest) < 1, `"EMIs from" of ${page.name} is its lowest instalment`);
    } else {
      assert.deepEqual(plans, [], `${page.name} has no EMI plans`);
    }
    const reviews = await get(fixtures, `/rest/V1/vorlic-reviewvote/product/votes?productId=${card.id}`);
    // A rating can come without a written review, so there may be fewer reviews than ratings but
    // not more.
    assert.ok(reviews.length <= page.reviews_count, `${page.name}: no more reviews than ratings`);
    // Products without reviews are skipped, or all of them together would count as one more set.
    if (reviews.length) reviewSets.add(reviews.map((review) => review.review_id).join());
    for (const review of reviews) assert.ok(review.reviwer_rating >= 1 && review.reviwer_rating <= 5);
  }
  assert.ok(reviewSets.size > 5, 'the products have reviews of their own');

  // Rina's wishlist marks her products' pages; a vote is kept and marked as hers.
  const wishlist = (await get(fixtures, '/rest/V1/wishlist/items', RINA)).map((entry) => entry.product_id);
  assert.ok(wishlist.length > 0);
  // The product page learns who is looking from the customerId parameter; no token is sent here.
  for (const id of wishlist) assert.equal((await get(fixtures, `/rest/V1/product/info/id/${id}?customerId=5021`)).is_wishlisted, true, `${id} is wishlisted`);
  assert.equal((await get(fixtures, `/rest/V1/product/info/id/${wishlist[0]}?customerId=5022`)).is_wishlisted, false, "not on Tahmina's list");
  assert.equal((await get(fixtures, `/rest/V1/product/info/id/${wishlist[0]}`)).is_wishlisted, false, 'nor a guest');

  // The votes are read before and after, and both times the first review is taken, so a vote must
  // not change which review of product 1001 comes first.
  const [before] = await get(fixtures, '/rest/V1/vorlic-reviewvote/product/votes?productId=1001&customerId=5021');
  const form = new FormData();
  for (const [name, value] of [['productId', '1001'], ['reviewsId', String(before.review_id)], ['type', 'plus']]) form.append(name, value);
  // The refused vote comes before the accepted one, so the count below, up by exactly one, also
  // shows that the refusal left it alone.
  assert.equal((await send(fixtures, 'POST', '/rest/V1/vorlic-reviewvote/reviewvote', { form })).status, 401, "a guest's vote is refused");
  await sent(fixtures, 'POST', '/rest/V1/vorlic-reviewvote/reviewvote', { token: RINA, form });
  const [mine] = await get(fixtures, '/rest/V1/vorlic-reviewvote/product/votes?productId=1001&customerId=5021');
  const [theirs] = await get(fixtures, '/rest/V1/vorlic-reviewvote/product/votes?productId=1001&customerId=5022');
  // The count is shared and the mark is personal: both customers see one more like, but do_like is
  // true for Rina alone.
  assert.deepEqual([mine.like_count, mine.do_like, theirs.like_count, theirs.do_like], [before.like_count + 1, true, before.like_count + 1, false]);

  // The products a shopper opened come back as her recently viewed ones, newest first.
  for (const id of [1002, 3001, 119]) await get(fixtures, `/rest/V1/product/info/id/${id}?customerId=5022`);
  const related = await get(fixtures, '/rest/V1/product/related-products/id/119?customerId=5022');
  // The pages were opened in the order 1002, 3001, 119. Product 119 is the one being asked about
  // and is left out, so newest first gives 3001, then 1002. Pages opened earlier may follow, hence
  // the slice.
  assert.deepEqual(related.recently_viewed_products.map((card) => card.id).slice(0, 2), [3001, 1002]);
  const others = await get(fixtures, '/rest/V1/product/related-products/id/119?customerId=5021');
  assert.ok(!others.recently_viewed_products.some((card) => card.id === 3001), "Rina's are her own");
});

/** The order numbers a text names ("#300009025"). */
const orderNumbersIn = (text) => [...String(text).matchAll(/#(\d{9})/g)].map((match) => match[1]);

test("each customer's club points, referral code, notifications and reviews are her own and agree with her orders", async ({ fixtures }) => {
  // Nadia is registered during the test to cover an account with no history, next to the two with
  // sample data.
  const newId = await registerCustomer(fixtures, { firstname: 'Nadia', lastname: 'Karim', mobile: '01555000111', email: 'nadia@example.com', password: 'abcd@123' });
  // The field is called mobile but takes an e-mail address as well.
  const newToken = await sent(fixtures, 'POST', '/rest/default/V1/integration/mobile/token', { body: { mobile: 'nadia@example.com', password: 'abcd@123' } });
  const codes = new Set();
  for (const [who, token] of [['Rina', RINA], ['Tahmina', TAHMINA], ['Nadia', newToken]]) {
    const me = await get(fixtures, '/rest/default/V1/customers/me', token);
    const orders = (await get(fixtures, '/rest/V1/orders/mine?limit=100&current_page=1', token)).items;
    // An order beyond the limit of 100 would be missing from this set, and a text naming it would
    // then be reported as naming someone else's order.
    const numbers = new Set(orders.map((order) => order.order_number));
    const club = await get(fixtures, '/rest/V1/clubpoints/mine?currentPage=1&clubPointsHistoryLimit=1000', token);
    const amounts = club.point_history.map((entry) => Number(entry.amount));
    assert.equal(club.point_history.length, club.point_history_count, `${who}: the whole history`);
    // Spent points are negative entries. With 300, 120 and -200 the balance is 220 and the
    // lifetime points are 420. The starting value 0 is needed because reduce throws on the empty
    // history of a new account.
    assert.equal(club.my_points, amounts.reduce((sum, n) => sum + n, 0), `${who}: the balance is her history added up`);
    assert.equal(club.my_life_time_points, amounts.filter((n) => n > 0).reduce((sum, n) => sum + n, 0), `${who}: the lifetime points are what she earned`);
    for (const entry of club.point_history) {
      for (const number of orderNumbersIn(entry.comment)) assert.ok(numbers.has(number), `${who}: "${entry.comment}" names her own order`);
      // Dates are compared as text, which gives the right order as long as both are written year
      // first and in the same format.
      assert.ok(entry.created_at >= me.created_at, `${who}: "${entry.comment}" is not older than her account`);
    }
    for (const order of orders.filter((entry) => entry.status !== 'Canceled')) {
      // The comment is matched in full, so its wording in the sample backend and here have to
      // change together. Canceled orders are exempt.
      assert.ok(club.point_history.some((entry) => entry.comment === `Earned on order #${order.order_number}`), `${who}: order ${order.order_number} earned points`);
    }
    // Searching the serialised answer covers its fields at any depth, not just the comments.
    assert.equal(/Galaxy|iPhone|Pixel|Redmi|Narzo|Reno|Xiaomi|Samsung/.test(JSON.stringify(club)), false, `${who}: no real phone named`);

    const referral = await get(fixtures, '/rest/V1/vorlic/referral/history?page=1&limit=100', token);
    codes.add(referral.referral_code);
    for (const friend of referral.referral_history) {
      const points = Number(friend.points_amount ?? 0);
      if (friend.status === 'Signup') assert.equal(points, 300, `${who}: a friend who signed up brought 300`);
      else if (friend.status === 'Made Order') assert.ok(points > 300 && (points - 300) % 3 === 0, `${who}: a friend's first order brings 3 a hundred`);
      else assert.equal(points, 0, `${who}: a friend who only ${friend.status} brought nothing`);
    }

    for (const note of await get(fixtures, '/rest/V1/vorlic-pushnotification/notification/list', token)) {
      for (const number of orderNumbersIn(note.body)) assert.ok(numbers.has(number), `${who}: the notification "${note.title}" names her own order`);
      assert.ok(note.created_at >= me.created_at, `${who}: "${note.title}" is not older than her account`);
    }
    for (const review of await get(fixtures, '/rest/V1/reviews/mine', token)) {
      assert.ok(review.posted_on >= me.created_at, `${who}: her review of ${review.product_name} is not older than her account`);
    }
    if (who === 'Nadia') {
      assert.deepEqual([club.my_points, club.my_life_time_points, club.point_history_count, referral.referral_history_count], [0, 0, 0, 0], 'a new account starts at zero');
      assert.equal(me.id, newId);
    }
  }
  assert.equal(codes.size, 3, 'each customer has her own referral code');
});

test('a paid order turns "Processing" and one left on the gateway page waits for its payment; bKash has its pages', async ({ fixtures }) => {
  // Takes one cable from the cart to a placed order and returns the order's id. The steps follow
  // the checkout: item, address and shipping, payment method, order.
  const place = async (method) => {
    await sent(fixtures, 'POST', '/rest/default/V1/carts/mine/items', { token: RINA, body: { cartItem: { sku: 'CABLE-C', qty: 1 } } });
    const address = { firstname: 'Rina', lastname: 'Akter', street: ['House 12'], city: 'Dhaka City', postcode: 'Banani', region: 'Dhaka', telephone: '01711000000' };
    await sent(fixtures, 'POST', '/rest/default/V1/carts/mine/shipping-information', {
      token: RINA,
      body: { addressInformation: { shipping_address: address, shipping_method_code: 'flatrate' } },
    });
    await sent(fixtures, 'POST', '/rest/V1/vrcheckout/payment', { token: RINA, body: { paymentMethod: { method } } });
    return sent(fixtures, 'POST', '/rest/V1/vrcheckout/orderplace', { token: RINA });
  };
  // Reads the order afresh on each call, since its status is expected to change between calls.
  const orderOf = (id) => get(fixtures, `/rest/V1/orders/mine/${id}`, RINA);

  const ssl = await place('sslcommerz');
  assert.deepEqual([(await orderOf(ssl)).state, (await orderOf(ssl)).status], ['Pending payment', 'Pending'], 'waits for its payment');
  const [request] = await sent(fixtures, 'POST', `/rest/V1/vorlic-sslcommerz/payment/request?order_id=${ssl}`, { token: RINA });
  // Only the path and query of the address are used, so the page is requested from the fixture
  // server whatever host the address names.
  assert.equal((await send(fixtures, 'GET', new URL(request.payment_url).pathname + new URL(request.payment_url).search)).status, 200);
  // Stands in for the gateway sending the shopper back after paying. It carries no token; the
  // order id in the address is what moves the order on.
  await send(fixtures, 'GET', `/rest/V1/vorlic-sslcommerz/payment/success?order_id=${ssl}`);
  assert.equal((await orderOf(ssl)).status, 'Processing', 'paid on the SSL page');

  const cod = await place('cashondelivery');
  assert.notEqual((await orderOf(cod)).state, 'Pending payment', 'paid on delivery, nothing to pay now');

  // bKash with a new agreement: id token, agreement page, agreement, payment page, payment.
  const bkash = await place('bkash');
  // Each step takes its values in the query string and answers with a one-element array, unwrapped
  // here. It goes through sent, so even a step that achieves nothing has to answer 200 and is told
  // apart by its body.
  const step = async (path, query) => (await sent(fixtures, 'POST', `/rest/V1/vorlic-mobilebkash/${path}?${new URLSearchParams(query)}`, { body: {} }))[0];
  const fetchPage = async (address) => {
    const url = new URL(address);
    const page = await send(fixtures, 'GET', url.pathname + url.search);
    assert.equal(page.status, 200, `the page ${url.pathname} opens`);
    return page.body;
  };
  const { id_token: token, statusMessage } = await step('gettoken', {});
  assert.equal(statusMessage, 'Successful');
  const agreement = await step('agreementcreate', { token, customer: '5021' });
  assert.deepEqual([agreement.statusMessage, agreement.agreementStatus], ['Successful', 'Initiated']);
  // The callback address is looked for inside HTML, so it is escaped twice: "?", "&" and "." for
  // the regular expression, then "&" as an HTML entity. "a?x=1&y=2" becomes "a\?x=1\&amp;y=2",
  // which matches "a?x=1&amp;y=2" in the page.
  assert.match(await fetchPage(agreement.bkashURL), new RegExp(agreement.successCallbackURL.replace(/[?&.]/g, (c) => `\\${c}`).replace(/&/g, '&amp;')));
  // Executing the agreement yields the agreementID that creating a payment needs, so this step
  // cannot be moved or left out.
  const executed = await step('agreementexecute', { token, paymentID: agreement.paymentID });
  assert.equal(executed.agreementStatus, 'Completed');
  const payment = await step('paymentcreate', { token, agreementID: executed.agreementID, order_id: bkash });
  assert.equal(payment.transactionStatus, 'Initiated');
  // The page shows the order number, which is read from the order because placing it returned the
  // id.
  assert.match(await fetchPage(payment.bkashURL), new RegExp((await orderOf(bkash)).order_number));
  assert.equal((await step('paymentexecute', { token, paymentID: payment.paymentID })).transactionStatus, 'Completed');
  assert.equal((await orderOf(bkash)).status, 'Processing', 'paid with bKash');
  const saved = await get(fixtures, '/rest/V1/vorlic-mobilebkash/getagreements?customer_id=5021', RINA);
  assert.ok(saved.some((one) => one.agreement_id === executed.agreementID), 'the new agreement is saved');

  // A saved agreement pays at once.
  const again = await place('bkash');
  const second = await step('gettoken', {});
  // No agreement step and no page in between: a fresh id token and the stored agreement are enough
  // to create and execute the payment.
  const byAgreement = await step('paymentcreate', { token: second.id_token, agreementID: saved[0].agreement_id, order_id: again });
  assert.equal((await step('paymentexecute', { token: second.id_token, paymentID: byAgreement.paymentID })).transactionStatus, 'Completed');
  assert.equal((await orderOf(again)).status, 'Processing');
  // The refusal shows as an answer without a transactionStatus, not as an HTTP error.
  assert.equal((await step('paymentexecute', { token: 'made-up', paymentID: byAgreement.paymentID })).transactionStatus, undefined, 'a made-up token pays nothing');

  // What she ordered today shows in her club history today.
  const club = await get(fixtures, '/rest/V1/clubpoints/mine?currentPage=1&clubPointsHistoryLimit=1', RINA);
  // toISOString gives the date in UTC, so the backend has to stamp its entries in UTC too. With a
  // limit of 1, the entry returned has to be the newest.
  assert.equal(club.point_history[0].created_at.slice(0, 10), new Date().toISOString().slice(0, 10), "today's points");
});

test('a changed e-mail address signs in instead of the old one, and uploaded photos come back as sent', async ({ fixtures }) => {
  // Uses send because one of the sign-ins below has to fail. The password stays the same
  // throughout; only the address changes.
  const signIn = (mobile) => send(fixtures, 'POST', '/rest/default/V1/integration/mobile/token', { body: { mobile, password: 'zumvale123' } });
  await sent(fixtures, 'PUT', '/rest/V1/vorlic-address/customers/me?customer_id=5022', { token: TAHMINA, body: { customer: { email: 'tahmina.haque@example.com' } } });
  // Getting the same token back shows that the new address leads to the existing account and not
  // to a new one.
  assert.equal((await signIn('tahmina.haque@example.com')).body, TAHMINA);
  assert.equal((await signIn('tahmina@example.com')).status, 401);
  const taken = await send(fixtures, 'PUT', '/rest/V1/vorlic-address/customers/me?customer_id=5022', { token: TAHMINA, body: { customer: { email: 'rina@example.com' } } });
  assert.equal(taken.status, 400, "another customer's address is refused");

  // The bytes are never displayed, just compared, so a short fixed sequence is enough for both
  // uploads.
  const picture = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
  const form = new FormData();
  form.append('image', new Blob([picture], { type: 'image/png' }), 'me.png');
  await sent(fixtures, 'POST', '/rest/V1/customer/upload/profilepicture/mine', { token: TAHMINA, form });
  const me = await get(fixtures, '/rest/default/V1/customers/me', TAHMINA);
  const address = me.custom_attributes.find((attribute) => attribute.attribute_code === 'profile_image').value;
  // The stored address is complete and is fetched as it stands, without a token, the way an image
  // element would load it.
  const served = await fetch(address);
  assert.equal(served.headers.get('content-type'), 'image/png');
  // The answer is wrapped in a Buffer because a strict deep comparison also compares types, and an
  // ArrayBuffer never equals a Buffer.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture, 'the photo as sent');

  const review = new FormData();
  // Form fields hold text, so the list of ratings is sent as JSON inside one field.
  for (const [name, value] of [['product_id', '1001'], ['detail', 'Bright screen.'], ['ratings', '[{"rating_name":"Price","value":5}]']]) review.append(name, value);
  review.append('images[]', new Blob([picture], { type: 'image/png' }), 'box.png');
  await sent(fixtures, 'POST', '/rest/V1/reviews/new', { token: TAHMINA, form: review });
  // Takes the first review, so the list has to put the one just written on top.
  const [written] = await get(fixtures, '/rest/V1/reviews/mine', TAHMINA);
  assert.deepEqual(Buffer.from(await (await fetch(written.images[0])).arrayBuffer()), picture, "the review's photo as sent");
});

test('help and terms say what the checkout offers', async ({ fixtures }) => {
  const address = { city: 'Dhaka City', postcode: 'Banani' };
  const options = await sent(fixtures, 'POST', '/rest/default/V1/carts/mine/estimate-shipping-methods', { token: RINA, body: { address } });
  // The payment methods are part of the answer to the shipping step, so an address and a shipping
  // method have to be sent before they can be read.
  const { payment_methods: methods } = await sent(fixtures, 'POST', '/rest/default/V1/carts/mine/shipping-information', {
    token: RINA,
    body: { addressInformation: { shipping_address: address, shipping_method_code: 'flatrate' } },
  });
  const [{ content: terms }] = await get(fixtures, '/rest/V1/terms-and-conditions');
  for (const option of options) assert.ok(terms.includes(option.carrier_title), `the terms name ${option.carrier_title}`);
  // These phrases are fixed here, so a change to the delivery times in the terms has to be made in
  // this line as well.
  assert.ok(terms.includes('3 to 5 working days') && terms.includes('within 48 hours'), 'with the days the checkout gives');
  const titles = methods.map((method) => method.title);
  for (const category of [7, 8, 9]) {
    for (const article of await get(fixtures, `/rest/V1/vorlic-help/articleList?category_id=${category}`)) {
      // Any bold text in these articles is taken for the title of a payment method and has to
      // match one exactly. Bold type used there for anything else would fail the test.
      for (const [, named] of article.text.matchAll(/<b>([^<]+)<\/b>/g)) assert.ok(titles.includes(named), `"${article.name}" names "${named}", which the checkout offers`);
    }
  }
});
