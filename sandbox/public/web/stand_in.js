'use strict';
// The sandbox's stand-in pages of the platform's web sites: the route in the fragment ("#/bidding-list?type=1")
// names the page, which shows its title and its key figures at a phone's width.
var standIn = (function () {
  var hash = location.hash.replace(/^#/, '');
  var at = hash.indexOf('?');
  var page = document.getElementById('page');

  function add(tag, text, attributes, parent) {
    var element = document.createElement(tag);
    element.textContent = text;
    Object.keys(attributes || {}).forEach(function (key) { element.setAttribute(key, attributes[key]); });
    (parent || page).appendChild(element);
    return element;
  }

  return {
    route: at >= 0 ? hash.slice(0, at) : hash,
    query: new URLSearchParams(at >= 0 ? hash.slice(at + 1) : ''),
    add: add,
    /** The document's title and the page's heading; the heading may say more than the title. */
    title: function (title, heading) {
      document.title = title;
      return add('h1', heading || title);
    },
    /** The key figures as tiles: [value, label] each. */
    figures: function (items) {
      var box = add('div', '', { class: 'figures' });
      items.forEach(function (item) {
        var figure = add('div', '', { class: 'figure' }, box);
        add('b', item[0], {}, figure);
        add('span', item[1], {}, figure);
      });
      return box;
    },
    /** Label and value rows: [label, value] each. */
    rows: function (items) {
      var box = add('div', '', { class: 'rows' });
      items.forEach(function (item) {
        var row = add('div', '', { class: 'row' }, box);
        add('span', item[0], {}, row);
        add('span', item[1], {}, row);
      });
      return box;
    },
    /** A route the site does not have. */
    missing: function () {
      document.title = '页面不存在';
      add('h1', '页面不存在');
      add('p', '沙盒的这个站点没有这个页面。');
    },
  };
})();
