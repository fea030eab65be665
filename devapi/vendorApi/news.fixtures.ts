// Seed of the vendor news: three pages of five, with and without pictures, and one
// body that carries a script, an event handler and a javascript: link.
type Rec = Record<string, any>;

export function seedVendorNews(now = Math.floor(Date.now() / 1000), origin = ''): Rec[] {
  const items: Rec[] = [];
  const titles = [
    'Holiday schedule for December',
    'New payout dates',
    'Safety checklist refresh',
    'Welcome to the new vendor app',
    'Tax forms are ready',
    'Customer rating tips',
    'Winter car care demand',
    'Updated service areas',
    'Invoice reminders',
    'Photo uploads for bills',
    'Quarterly vendor survey',
    'Thank you for a great year',
  ];
  titles.forEach((title, i) => {
    items.push({
      id: 700 + i,
      title,
      summary: `${title}: what changes for you.`,
      img: i % 3 === 1 ? '' : `${origin}/static/news/${i + 1}.png`,
      content: `<p>${title}.</p><p>Read the <a href="https://brightmere.example/vendors">vendor guide</a> for details.</p>`,
      create_time: now - i * 86_400,
    });
  });
  items[2].content =
    '<p onclick="alert(1)">Please review the checklist.</p><script>window.__newsScriptRan = true</script>' +
    '<a href="javascript:window.__newsLinkRan=true">Open checklist</a> <img src="x" onerror="window.__newsImgRan=true">';
  items[5].create_time = '';
  return items;
}
