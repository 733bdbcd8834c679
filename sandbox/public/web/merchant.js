'use strict';
// The merchant site's pages about the company's own records: the announcement, the shop labels, the
// biddings, the contracts and the sites with their broadcasts. Each asks the sandbox for its record with
// the ticket of its own address and draws it with text nodes only, so nothing in a record becomes markup.
var merchantSite = (function () {
  var add = standIn.add;
  var query = standIn.query;
  var base = location.origin + '/merchant-web';
  var pages = {};

  function request(name, params, init) {
    // Resolves to the parsed JSON record. A failure rejects with an Error whose message is already
    // worded for the user, which is why callers show error.message as it is.
    return standIn.request(base, name, params, init);
  }

  function load(name, params, heading, draw) {
    standIn.load(base, name, params, heading, draw);
  }

  /** An address of this site for `route`, keeping the identity of this page's address. */
  function siteAddress(route, params) {
    // Names in `params` win and the rest of this page's query is added behind them. From
    // `?id=7&ticket=T` with an id of 12 comes `id=12&ticket=T`. Since `has` also sees what was
    // just appended, a name repeated in this page's query keeps its first value only.
    var next = new URLSearchParams(params);
    query.forEach(function (value, key) {
      if (!next.has(key)) next.append(key, value);
    });
    return base + '/#' + route + '?' + next.toString();
  }

  // Only null and undefined read as "no bid"; a price of 0 is shown as ￥0.
  function money(value) {
    return value === null || value === undefined ? '未出价' : '￥' + value;
  }

  // ---- the announcement ----

  pages['/notice-detail'] = function () {
    document.title = '公告详情';
    load('notice', { id: query.get('id') || '' }, '公告详情', function (notice) {
      add('h1', notice.title);
      add('p', 'Zomvi平台公告 · ' + notice.date, { class: 'meta' });
      var body = standIn.card();
      notice.paragraphs.forEach(function (text) {
        add('p', text, {}, body);
      });
      add('button', '知道了', { type: 'button', class: 'primary' }).addEventListener('click', function () {
        standIn.tell('toBack');
      });
      // Hands the app what it needs to share this notice. The text is the first paragraph, or the
      // title when there are no paragraphs or the first one is empty.
      standIn.tell('biz.share.showHide', {
        showMenu: true,
        title: notice.title,
        content: notice.paragraphs[0] || notice.title,
        url: notice.shareUrl,
      });
    });
  };

  // ---- the shop labels ----

  pages['/shop-labels'] = function () {
    document.title = '完善店铺标签';
    load('shop-labels', {}, '完善店铺特色标签', function (record) {
      // A working copy: the chips change this list and leave the loaded record alone. Saving sends
      // the whole list, in the order the labels were chosen, not just the changes.
      var chosen = record.chosen.slice();
      add('h1', '完善店铺特色标签');
      add('p', '为' + record.companyName + '选择店铺特色标签，业主在店铺页即可看到贵公司的服务保障。', { class: 'meta' });
      // Both elements belong below the chips on the page, so they are created after them.
      // `refresh` uses both and must not run before that; the chips call it only on a click.
      var count;
      var save;
      function refresh() {
        count.textContent = '已选 ' + chosen.length + '/' + record.maxChosen;
        save.disabled = chosen.length === 0;
      }
      record.groups.forEach(function (group) {
        var card = standIn.card();
        add('h3', group.name, {}, card);
        var chips = add('div', '', { class: 'chips' }, card);
        group.labels.forEach(function (label) {
          var chip = add('button', label, { type: 'button', 'aria-pressed': String(chosen.indexOf(label) >= 0) }, chips);
          chip.addEventListener('click', function () {
            var at = chosen.indexOf(label);
            // A chosen label can be dropped even at the limit; only adding is refused. With a
            // maximum of 3 and three chosen, a fourth tap shows the message and returns before the
            // chip's state is touched.
            if (at >= 0) chosen.splice(at, 1);
            else if (chosen.length >= record.maxChosen) {
              standIn.say('最多选择' + record.maxChosen + '个标签', true);
              return;
            } else chosen.push(label);
            // `at` still holds the position from before the click, so -1 means the label has just
            // been added and the chip becomes pressed.
            chip.setAttribute('aria-pressed', String(at < 0));
            refresh();
          });
        });
      });
      count = add('p', '', { class: 'meta', 'aria-live': 'polite' });
      save = add('button', '保存', { type: 'button', class: 'primary' });
      refresh();
      save.addEventListener('click', function () {
        // The button is off while the request runs. On failure `refresh` decides its state again
        // from the number of labels chosen, and the selection stays as it was for another try.
        save.disabled = true;
        request('shop-labels', {}, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ labels: chosen }),
        }).then(
          function () {
            standIn.say('保存成功');
            standIn.tell('toBack');
          },
          function (error) {
            standIn.say(error.message, true);
            refresh();
          },
        );
      });
    });
  };

  // ---- the biddings ----

  /** A bidding's card, with the links the app turns into its own pages. */
  function biddingCard(project) {
    // The title passed here makes the card an article with that accessible name. Without a parent
    // the card goes to the end of the page, so lists appear in the order of the record.
    var card = standIn.card(project.title);
    var head = add('div', '', { class: 'title-row' }, card);
    add('h3', project.title, {}, head);
    add('span', project.resultText, { class: project.resultText === '竞价中' ? 'tag' : 'tag quiet' }, head);
    add('p', project.townName + ' · ' + project.decorateType + ' · 预算' + project.budget, { class: 'meta' }, card);
    standIn.rows(
      [
        ['当前最高出价', money(project.highestBid)],
        ['我的出价', money(project.ownBid)],
        ['截止时间', project.endsAt],
      ],
      card,
    );
    var actions = add('div', '', { class: 'actions' }, card);
    add('a', '查看详情', { href: base + '/enterProjectDetailVC?projectId=' + encodeURIComponent(project.projectId) }, actions);
    // A project without an order gets no order link. The link hands over the order's id under the
    // parameter name `projectId`, whereas the detail link above hands over the project's own id.
    if (project.orderId) {
      add('a', '进入订单', { href: base + '/enterNative?projectId=' + encodeURIComponent(project.orderId) }, actions);
    }
    return card;
  }

  pages['/bidding-list'] = function () {
    document.title = '今日竞价';
    load('biddings', { list: 'today' }, '今日竞价项目', function (record) {
      add('h1', '今日竞价项目');
      // Counts the projects the company has bid on; `ownBid` is null until then, so a bid of 0
      // would count too.
      var bid = record.projects.filter(function (project) {
        return project.ownBid !== null;
      }).length;
      standIn.figures([
        [String(record.projects.length), '今日项目'],
        [String(bid), '已出价'],
        [record.openAt, '开放时间'],
      ]);
      add('a', '新项目提示音', { href: base + '/pronunciation' });
      record.projects.forEach(biddingCard);
      if (record.projects.length === 0) add('p', '今天还没有竞价项目', { class: 'empty' });
    });
  };

  pages['/bidding-result'] = function () {
    document.title = '竞价结果';
    load('biddings', { list: 'history' }, '历史竞价项目', function (record) {
      add('h1', '历史竞价项目');
      record.projects.forEach(biddingCard);
      if (record.projects.length === 0) add('p', '还没有历史竞价', { class: 'empty' });
    });
  };

  pages['/bidding-detail'] = function () {
    document.title = '竞价详情';
    // An address without a project id still sends the request, with an empty id, and leaves the
    // answer to the site; a refusal then appears through the loader's error view with its retry
    // button.
    load('bidding', { projectId: query.get('projectId') || '' }, '竞价详情', function (project) {
      add('h1', project.title);
      add('p', '项目ID ' + project.projectId, { class: 'meta' });
      standIn.rows([
        ['竞价状态', project.resultText],
        ['所在区域', project.townName],
        ['房屋地址', project.address || '竞价成功后可查看'],
        ['建筑面积', project.houseArea + '㎡'],
        ['装修方式', project.decorateType],
        ['装修预算', project.budget],
        ['起拍价', money(project.startPrice)],
        ['当前最高出价', money(project.highestBid)],
        ['我的出价', money(project.ownBid)],
        ['参与商家', project.bidders + '家'],
        ['截止时间', project.endsAt],
      ]);
      if (project.orderId) {
        add('a', '进入订单', { href: base + '/enterNative?projectId=' + encodeURIComponent(project.orderId) });
      }
    });
  };

  // ---- the contracts ----

  /** The contract page's tabs: what waits for the company first, then what it signed, then the rest. */
  var contractTabs = [
    ['待我签署', [1]],
    ['我已签署', [2]],
    ['已生效', [3]],
    ['其他', [0, 4, 5]],
  ];

  // Draws one contract into `parent`, or at the end of the page when none is given, as the page
  // after signing does. Status 1, the one the first tab collects, gets the highlighted tag.
  function contractCard(contract, parent) {
    var card = standIn.card(contract.name + ' ' + contract.code, parent);
    var head = add('div', '', { class: 'title-row' }, card);
    add('h3', contract.name, {}, head);
    add('span', contract.statusText, { class: contract.status === 1 ? 'tag' : 'tag quiet' }, head);
    add('p', contract.projectName + ' · ' + contract.customName, { class: 'meta' }, card);
    var rows = [
      ['合同编号', contract.code],
      ['发起时间', contract.sponsorTime || '-'],
    ];
    // The date of effect has a row only once it exists, while a missing start time keeps its row
    // and shows a dash.
    if (contract.effectTime) rows.push(['生效时间', contract.effectTime]);
    standIn.rows(rows, card);
    var actions = add('div', '', { class: 'actions' }, card);
    // The PDF's address travels as a query value inside the app's own address. Unencoded, an `&`
    // in it would end the value early and the rest would be read as further parameters.
    if (contract.pdfUrl) {
      add('button', '查看合同', { type: 'button' }, actions).addEventListener('click', function () {
        standIn.tell('navigation.openUrl', {
          url:
            'zomvi://vkr/pdfPage?url=' + encodeURIComponent(contract.pdfUrl) + '&title=' + encodeURIComponent(contract.name),
        });
      });
    }
    // The presence of `signing` decides on the button, not the status, and it supplies the ids the
    // app needs. The redirect address carries the contract's code, by which the page after signing
    // finds the contract again.
    if (contract.signing) {
      add('button', '签署', { type: 'button', class: 'primary' }, actions).addEventListener('click', function () {
        standIn.tell('contractCode', {
          companyId: contract.signing.companyId,
          contractId: contract.signing.contractId,
          foremanSignUrl: contract.signing.foremanSignUrl,
          redirectUrl: base + '/#/contract-done?code=' + encodeURIComponent(contract.code),
        });
      });
    }
    return card;
  }

  pages['/contract-manage'] = function () {
    document.title = '合同管理';
    load('contracts', {}, '合同管理', function (record) {
      add('h1', '合同管理');
      var tabs = add('div', '', { class: 'tabs', role: 'tablist' });
      var panel = add('section', '', { role: 'tabpanel' });
      // Shows one tab by filtering the record already loaded, so switching tabs asks the site for
      // nothing. The panel is emptied first, or the cards of the previous tab would stay above the
      // new ones.
      function show(index) {
        // `children` is an HTMLCollection, which has no forEach of its own, so the array method is
        // borrowed.
        Array.prototype.forEach.call(tabs.children, function (tab, at) {
          tab.setAttribute('aria-selected', String(at === index));
        });
        var statuses = contractTabs[index][1];
        panel.replaceChildren();
        panel.setAttribute('aria-label', contractTabs[index][0]);
        var listed = record.contracts.filter(function (contract) {
          return statuses.indexOf(contract.status) >= 0;
        });
        listed.forEach(function (contract) {
          contractCard(contract, panel);
        });
        if (listed.length === 0) add('p', '没有' + contractTabs[index][0] + '的合同', { class: 'empty' }, panel);
      }
      // Counts come from the same status lists that `show` filters by, so label and panel agree.
      // Contracts with statuses 1, 1 and 4 give 待我签署(2) and 其他(1). A status missing from
      // `contractTabs` would appear under no tab.
      contractTabs.forEach(function (tab, index) {
        var count = record.contracts.filter(function (contract) {
          return tab[1].indexOf(contract.status) >= 0;
        }).length;
        add('button', tab[0] + '(' + count + ')', { type: 'button', role: 'tab' }, tabs).addEventListener(
          'click',
          function () {
            show(index);
          },
        );
      });
      // Runs after the tabs are built, because `show` marks the selected one among the existing
      // buttons.
      show(0);
    });
  };

  pages['/contract-done'] = function () {
    document.title = '签约完成';
    load('contracts', {}, '合同签约完成', function (record) {
      add('h1', '合同签约完成');
      var code = query.get('code');
      // Takes the first contract with the code from the address. Without a match this is
      // undefined, and the page shows just its heading and the button back.
      var signed = record.contracts.filter(function (contract) {
        return contract.code === code;
      })[0];
      if (signed) {
        add('p', '合同已签署，等待业主确认后生效。', { class: 'meta' });
        contractCard(signed);
      }
      add('button', '完成', { type: 'button', class: 'primary' }).addEventListener('click', function () {
        standIn.tell('toBack');
      });
    });
  };

  // ---- the sites and their broadcasts ----

  function reportCard(report, parent) {
    var card = standIn.card(report.phaseName + ' ' + report.time, parent);
    var head = add('div', '', { class: 'title-row' }, card);
    add('h3', report.time, {}, head);
    add('span', report.phaseName, { class: 'tag' }, head);
    add('p', report.content, {}, card);
    // The photo box is left out for a report without photos, so no empty container takes up room.
    if (report.photos.length > 0) {
      var photos = add('div', '', { class: 'photos' }, card);
      report.photos.forEach(function (address, index) {
        add('img', '', { src: address, alt: report.phaseName + '照片' + (index + 1), loading: 'lazy' }, photos);
      });
    }
    return card;
  }

  pages['/site-detail'] = function () {
    document.title = '工地详情';
    load('site', { id: query.get('id') || '' }, '工地详情', function (site) {
      add('h1', site.name);
      add('img', '', { class: 'cover', src: site.cover, alt: '工地封面' });
      var rows = [['工地ID', String(site.id)]];
      // A site may have no project; its row is then skipped. Rows are pushed in display order, so
      // this has to come before the address row.
      if (site.projectId !== null) rows.push(['项目ID', String(site.projectId)]);
      rows.push(['工地地址', site.address], ['施工阶段', site.phaseName], ['施工状态', site.statusText]);
      rows.push(['展示状态', site.shown ? '显示' : '隐藏']);
      standIn.rows(rows);
      var actions = add('div', '', { class: 'actions' });
      add('button', '分享工地', { type: 'button' }, actions).addEventListener('click', function () {
        standIn.tell('share', { title: site.name, content: site.address, url: site.shareUrl, thumb: site.cover });
      });
      // Only a site still being worked on offers the form. The link sets the site's id itself and
      // takes over the rest of this page's query, including the ticket the next page's requests
      // need.
      if (site.working) add('a', '添加播报', { href: siteAddress('/site-report', { id: site.id }) }, actions);
      var list = add('section', '', { 'aria-label': '工地播报' });
      add('h2', '工地播报（' + site.reports.length + '）', {}, list);
      site.reports.forEach(function (report) {
        reportCard(report, list);
      });
      if (site.reports.length === 0) add('p', '还没有播报', { class: 'empty' }, list);
    });
  };

  pages['/site-report'] = function () {
    document.title = '添加播报';
    var id = query.get('id') || '';
    load('site', { id: id }, '添加播报', function (site) {
      add('h1', '添加播报');
      add('p', site.name + ' · 当前阶段 ' + site.phaseName, { class: 'meta' });
      // The form's address can be opened without the link on the site page, so the state is
      // checked again here, before any field is built.
      if (!site.working) {
        standIn.say('已完工的工地不能播报', true);
        return;
      }
      var form = add('form', '', { class: 'card', 'aria-label': '播报内容' });
      add('label', '施工阶段', { for: 'phase' }, form);
      var phase = add('select', '', { id: 'phase', name: 'phase' }, form);
      site.stages.forEach(function (stage) {
        var option = add('option', stage.name, { value: stage.code }, phase);
        // The record gives the current phase by name only, so the preselection compares names,
        // while the form sends the stage's code.
        if (stage.name === site.phaseName) option.selected = true;
      });
      add('label', '播报内容', { for: 'content' }, form);
      var content = add('textarea', '', { id: 'content', name: 'content', maxlength: String(site.maxLength), placeholder: '今天工地有什么进展？' }, form);
      add('p', '现场照片', { class: 'field' }, form);
      // The bare `multiple` attribute is enough to allow several files. The label below, tied to
      // the input by its id, is what the user taps to open the chooser.
      var input = add('input', '', { id: 'photos', type: 'file', accept: 'image/*', multiple: '', class: 'unseen' }, form);
      add('label', '选择照片', { for: 'photos', class: 'picker' }, form);
      var picked = add('p', '已选照片：0/' + site.maxPhotos, { class: 'meta' }, form);
      var previews = add('div', '', { class: 'photos' }, form);
      var submit = add('button', '发布播报', { type: 'submit', class: 'primary' }, form);
      input.addEventListener('change', function () {
        // Previews are rebuilt from the input's current files on each change. A selection over the
        // limit is still shown, for example as 11/9, and is refused only on submitting.
        previews.replaceChildren();
        Array.prototype.forEach.call(input.files, function (file, index) {
          add('img', '', { src: URL.createObjectURL(file), alt: '已选照片' + (index + 1) }, previews);
        });
        picked.textContent = '已选照片：' + input.files.length + '/' + site.maxPhotos;
      });
      form.addEventListener('submit', function (event) {
        // Keeps the browser from submitting the form itself, which would leave the page; the data
        // goes out through `request` instead.
        event.preventDefault();
        // Trimming serves the check alone: text of nothing but spaces or line breaks is refused,
        // but accepted text is sent exactly as typed.
        if (content.value.trim() === '') {
          standIn.say('请填写播报内容', true, form);
          return;
        }
        if (input.files.length > site.maxPhotos) {
          standIn.say('最多上传' + site.maxPhotos + '张照片', true, form);
          return;
        }
        var data = new FormData();
        data.append('phase', phase.value);
        data.append('content', content.value);
        // Photos are appended one by one under the same field name. No content type is set for
        // this body, since the browser must write the multipart header with its boundary itself.
        Array.prototype.forEach.call(input.files, function (file) {
          data.append('photo', file);
        });
        // Blocks a second broadcast while the first is on its way. A failure enables the button
        // again with text and photos still in the form; success removes the form altogether.
        submit.disabled = true;
        standIn.say('发布中…', false, form);
        request('site-report', { id: id }, { method: 'POST', body: data }).then(
          function () {
            // Back from here returns to where the form was opened from, which shows the broadcast once it loads again.
            form.remove();
            standIn.say('播报已发布，工地详情中可以看到');
          },
          function (error) {
            standIn.say(error.message, true, form);
            submit.disabled = false;
          },
        );
      });
    });
  };

  // Nothing is drawn until one of these functions is called. The keys start with a slash and carry
  // no query, the same form `standIn.route` has for an address such as `#/bidding-list?type=1`.
  return { pages: pages };
})();
