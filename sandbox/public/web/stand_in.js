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
    figures: function (items, parent) {
      var box = add('div', '', { class: 'figures' }, parent);
      items.forEach(function (item) {
        var figure = add('div', '', { class: 'figure' }, box);
        add('b', item[0], {}, figure);
        add('span', item[1], {}, figure);
      });
      return box;
    },
    /** Label and value rows: [label, value] each. */
    rows: function (items, parent) {
      var box = add('div', '', { class: 'rows' }, parent);
      items.forEach(function (item) {
        var row = add('div', '', { class: 'row' }, box);
        add('span', item[0], {}, row);
        add('span', item[1], {}, row);
      });
      return box;
    },
    /** A white card holding a part of the page; an article named by `name` when it is one record of a list. */
    card: function (name, parent) {
      return add(name ? 'article' : 'div', '', name ? { class: 'card', 'aria-label': name } : { class: 'card' }, parent);
    },
    /**
     * Tells the app a bridge message ({"action", "content"}) on its first channel. A page the app does
     * not trust, or one outside the app, has no channel: the message goes nowhere.
     */
    tell: function (action, content) {
      if (window.jsCallJava) window.jsCallJava.postMessage(JSON.stringify({ action: action, content: content || {} }));
    },
    /** A line that says what the page is doing or what went wrong; it replaces the one before. */
    say: function (text, problem, parent) {
      var box = parent || page;
      var old = box.querySelector(':scope > .status, :scope > .problem');
      if (old) old.remove();
      return add('p', text, { class: problem ? 'problem' : 'status', role: problem ? 'alert' : 'status' }, box);
    },
    /** A route the site does not have. */
    missing: function () {
      document.title = '页面不存在';
      add('h1', '页面不存在');
      add('p', '沙盒的这个站点没有这个页面。');
    },
  };
})();
