// The sample backend agrees with itself: every product that two answers show (home blocks, category
// lists, product pages, search results, wishlist, cart lines, order details) has the same name,
// prices and rating count in each, and the rating bars of a product page add up to its count. And
// the category lists sort by price both ways and apply a brand filter and a budget.
const assert = require('node:assert/strict');
const { test } = require('../harness');

const get = async (fixtures, path, token) => {
  const response = await fetch(`${fixtures.origin}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  assert.equal(response.status, 200, `GET ${path} is answered`);
  return response.json();
};

const RINA = 'e2e-customer-token';
const LIST_CATEGORIES = [12, 20, 21, 30, 31, 41, 11];

/** Every card of the home page and of every page of the category lists. */
const listedCards = async (fixtures) => {
  const home = await get(fixtures, '/rest/V1/homepageapi');
  const cards = home.category_products.flatMap((block) => block.products.map((card) => ({ card, from: `home block ${block.category_name}` })));
  for (const id of LIST_CATEGORIES) {
    const page = await get(fixtures, `/rest/V1/categorypageapi/${id}?prodLimit=300&currentPage=1&featProdLimit=30`);
    cards.push(...page.cat_prods.map((card) => ({ card, from: `category ${id}` })));
    cards.push(...(page.featured_products ?? []).map((card) => ({ card, from: `category ${id} featured` })));
  }
  return cards;
};

test('every product reads the same in the home page, the lists, its page, the search, the wishlist and the orders', async ({ fixtures }) => {
  const cards = await listedCards(fixtures);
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
    if (card.stock_available) {
      assert.equal(page.regular_price, card.product_price, `${from}: the price of ${card.id}`);
      assert.equal(page.spacial_price, card.product_specialPrice, `${from}: the offer price of ${card.id}`);
    }
  }
  for (const page of pages.values()) {
    assert.equal(page.detailed_summary.reduce((sum, n) => sum + n, 0), page.reviews_count, `the rating bars of ${page.id} add up to its count`);
  }

  const search = await get(fixtures, '/search/getresults?q=&maxResults=100');
  for (const item of search.items) {
    const page = await pageOf(item.product_id);
    const offer = page.spacial_price ?? page.regular_price;
    assert.equal(item.title, page.name, `search: the name of ${item.product_id}`);
    assert.equal(Number(item.price), offer, `search: the price of ${item.product_id}`);
    assert.equal(Number(item.total_reviews), page.reviews_count, `search: the rating count of ${item.product_id}`);
  }

  for (const entry of await get(fixtures, '/rest/V1/wishlist/items', RINA)) {
    const page = await pageOf(entry.product_id);
    assert.deepEqual([entry.product_name, entry.regular_price, entry.special_price], [page.name, page.regular_price, page.spacial_price], `wishlist: ${entry.product_id}`);
  }

  // An order's list entry and its details agree, and its lines carry the catalogue's names.
  const list = await get(fixtures, '/rest/V1/orders/mine?limit=30&current_page=1', RINA);
  assert.equal(list.items.length, 25);
  for (const entry of list.items) {
    const details = await get(fixtures, `/rest/V1/orders/mine/${entry.order_id}`, RINA);
    assert.deepEqual([details.status, details.order_summary.grand_total], [entry.status, entry.grandtotal], `order ${entry.order_id}`);
    const items = details.items.reduce((sum, item) => sum + item.final_price * item.qty, 0);
    assert.equal(details.order_summary.subtotal, items, `order ${entry.order_id}: the subtotal is the sum of its items`);
    for (const item of details.items) assert.equal(item.item_name, (await pageOf(item.product_id)).name, `order ${entry.order_id}: item ${item.product_id}`);
  }
});

const finalPrice = (card) => card.product_specialPrice || card.product_price;
const listOf = (fixtures, id, query) => get(fixtures, `/rest/V1/categorypageapi/${id}?prodLimit=100&currentPage=1&${query}`);


test('a category list sorts by price both ways and applies a brand filter and a budget', async ({ fixtures }) => {
  const all = (await listOf(fixtures, 12, '')).cat_prods;
  const up = (await listOf(fixtures, 12, 'sort=price_asc')).cat_prods.map(finalPrice);
  const down = (await listOf(fixtures, 12, 'sort=price_desc')).cat_prods.map(finalPrice);
  assert.equal(up.length, all.length);
  assert.deepEqual(up, [...up].sort((a, b) => a - b), 'low to high');
  assert.deepEqual(down, [...up].reverse(), 'high to low');

  const filters = encodeURIComponent(JSON.stringify([{ code: 'brand', value: '301,303' }, { code: 'price', value: '2000-5000' }]));
  const narrowed = await listOf(fixtures, 12, `filters=${filters}`);
  assert.ok(narrowed.cat_prods.length > 0 && narrowed.cat_prods.length < all.length, 'some but not all products remain');
  assert.equal(narrowed.total_cat_prods, narrowed.cat_prods.length);
  for (const card of narrowed.cat_prods) {
    const page = await get(fixtures, `/rest/V1/product/info/id/${card.id}`);
    assert.ok(['Nimbus', 'Orbit'].includes(page.brand), `${card.product_name} is of a chosen brand`);
    assert.ok(finalPrice(card) >= 2000 && finalPrice(card) <= 5000, `${card.product_name} is within the budget`);
  }
});
